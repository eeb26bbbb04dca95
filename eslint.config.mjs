import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    // Feature code reaches native libraries only through src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@react-native-firebase/*',
                'expo-notifications',
                'expo-secure-store',
                'expo-file-system',
                'expo-file-system/*',
                'react-native-webview',
                'expo-document-picker',
                'expo-image-picker',
                'expo-sharing',
                'expo-intent-launcher',
                'expo-linking',
                'expo-store-review',
                'expo-application',
                'expo-screen-orientation',
                '@react-native-async-storage/async-storage',
                'lottie-react-native',
                '@react-native-community/datetimepicker',
              ],
              message: 'Use the module in src/platform/.',
            },
          ],
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own path ('date-fns/format'): the whole library is not bundled.",
            },
          ],
        },
      ],
    },
  },
);
