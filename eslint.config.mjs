import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import libraries from './lint/libraries.cjs';

const { NATIVE_LIBRARIES, importGroups } = libraries;

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

// Feature code reaches native libraries only through src/platform, and date-fns one function at a time.
const nativeLibraries = {
  group: importGroups(NATIVE_LIBRARIES),
  message: 'Use the module in src/platform/.',
};
const wholeDateFns = {
  name: 'date-fns',
  message: "Import each function from its own path ('date-fns/format'): the whole library is not bundled.",
};
// Dates are written and read in fixed English patterns in one place.
const dateFormatting = {
  group: [
    'date-fns/format*',
    'date-fns/lightFormat',
    'date-fns/intlFormat*',
    'date-fns/parse*',
    'date-fns/locale',
    'date-fns/locale/*',
  ],
  message:
    'Format and read dates with GetDate (utils/GetDate.ts): fixed English patterns whatever the device language.',
};
const DATE_MODULES = ['src/utils/GetDate.ts', 'src/utils/formats.ts'];

const noClock = {
  selector: "CallExpression[callee.property.name='waitForTimeout']",
  message: 'Wait on a state: settled(), or a locator that waits for what should show.',
};
const noWheel = {
  selector: "CallExpression[callee.object.property.name='mouse'][callee.property.name='wheel']",
  message: 'Scroll with the shared steps in e2e/flows.ts: scrollToLast() or scrollToEnd().',
};

// A colour written out: "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)", "rgba(...)", "hsl(...)".
const COLOUR = '/^\\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|hsl)a?\\()/';
const colourMessage = 'Name the colour in utils/theme.ts (AppColors) and use it from there.';
// Margins, paddings and gaps of the spacing scale (5, 10 … 30 units) are named by it.
const SPACED = '/^(margin|padding|gap$|rowGap$|columnGap$)/';
const SCALE = [5, 10, 15, 20, 25, 30].map((n) => `[left.value=${n}]`).join(', ');

const looks = [
  { selector: `Literal[value=${COLOUR}]`, message: colourMessage },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${COLOUR}]`,
    message: colourMessage,
  },
  {
    selector: `Property[key.name=${SPACED}] > BinaryExpression[operator='*']:matches(${SCALE})`,
    message: 'A gap of the scale is written Spacing.xs … Spacing.xxl (utils/theme.ts) times the unit.',
  },
];

const viewModelWays = [
  {
    selector:
      ":matches(CallExpression[callee.property.name='setloading'], AssignmentExpression[left.property.name='loading'])",
    message:
      'The base holds the loading flag: this.load or this.loadChain, or this.whileBusy for work that is not a load.',
  },
  {
    selector: "BinaryExpression[operator='instanceof'][right.name=/^(Success|Failure)$/]",
    message: 'Read answers through this.load, this.loadChain or this.submit.',
  },
  {
    selector: "CallExpression[callee.object.name='JSON'][callee.property.name='parse']",
    message:
      "Stored values are read through sharedPrefs' typed accessors, answers through the services' readers.",
  },
  {
    selector:
      "ImportDeclaration[source.value='@/navigation/navigator'] > ImportSpecifier[imported.name=/^(push|navigate)$/]",
    message: 'Open screens with this.open or this.openWith.',
  },
];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/artifacts/', 'bench/out/'],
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
    // Scripts and tool settings run in Node as written, with no compiler to catch an undefined name.
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: { ...js.configs.recommended.rules, 'no-unused-vars': 'off' },
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js', 'jest.after_env.js', 'jest/**/*.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...TESTS, ...DATE_MODULES],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [nativeLibraries, dateFormatting], paths: [wholeDateFns] },
      ],
    },
  },
  {
    files: DATE_MODULES,
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeLibraries], paths: [wholeDateFns] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/theme.ts', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...looks] },
  },
  {
    // View models leave the loading flag, the reading of answers and the opening of screens to
    // their base (load, loadChain, whileBusy, submit, open).
    files: ['src/viewModels/**/*.ts'],
    ignores: ['src/viewModels/base_viewmodel.ts', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...looks, ...viewModelWays] },
  },
  {
    // Journeys wait on what the page shows (`settled()`, a locator's state), never on the clock:
    // only the harness knows how long a step may take (the axe check retries once after a pause
    // when the page changes under it). They scroll through the shared steps of e2e/flows.ts.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/harness.ts', 'e2e/axe.ts', 'e2e/flows.ts'],
    rules: { 'no-restricted-syntax': ['error', noClock, noWheel] },
  },
  {
    files: ['e2e/flows.ts'],
    rules: { 'no-restricted-syntax': ['error', noClock] },
  },
);
