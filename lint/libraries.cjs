/**
 * Which libraries a layer may import, read by eslint.config.mjs and .dependency-cruiser.cjs alike.
 * Package names; a name also covers its subpaths ("expo-file-system/legacy").
 */

/** Device services with native code: the features reach them through src/platform/ only. */
const NATIVE_LIBRARIES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-document-picker',
  'expo-file-system',
  'expo-font',
  'expo-image',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-linking',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-store-review',
  'lottie-react-native',
  'react-native-webview',
];

/**
 * Native views that draw and have a web form of their own (gradients, vector icons, the safe
 * area): screen code like React Native's own views, so screens, their parts and the app's root use
 * them; view models, services, records and helpers do not.
 */
const SCREEN_LIBRARIES = ['expo-linear-gradient', 'react-native-svg', 'react-native-safe-area-context'];

const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A path regular expression matching the installed packages (dependency-cruiser's `to.path`). */
const installedPath = (names) => `^node_modules/(${names.map(escape).join('|')})(/|$)`;

/** ESLint `no-restricted-imports` pattern groups for the packages and their subpaths. */
const importGroups = (names) => names.flatMap((name) => [name, `${name}/*`]);

module.exports = { NATIVE_LIBRARIES, SCREEN_LIBRARIES, installedPath, importGroups };
