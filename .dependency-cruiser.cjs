/**
 * The app's layers, one way down: views -> viewModels -> repos/flows -> models/utils -> platform.
 * Shared screen parts (Components) sit beside the views and never reach services or flows.
 */
const NATIVE_LIBS =
  '^(@react-native-firebase/|expo-notifications|expo-secure-store|expo-file-system|react-native-webview|' +
  'expo-document-picker|expo-image-picker|expo-sharing|expo-intent-launcher|expo-linking|expo-store-review|' +
  'expo-application|expo-screen-orientation|@react-native-async-storage/async-storage|lottie-react-native)';

const TESTS = '\\.(test|fixture)\\.tsx?$';

/** `from` may not import `to` (paths below src/). */
const layer = (name, from, to, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: `^src/(${from})`, pathNot: TESTS },
  to: { path: `^src/(${to})` },
});

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports is dead code (tests and entry points aside).',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [TESTS, '\\.d\\.ts$', '^src/main_korvel\\.tsx$', '(^|/)[^/]+\\.(c|m)?js$'],
      },
      to: {},
    },
    {
      name: 'native-libs-in-platform',
      comment: 'Native libraries are reached through src/platform only.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', TESTS] },
      to: { path: `^node_modules/${NATIVE_LIBS}` },
    },
    layer('platform-is-the-floor', 'platform/', '(?!platform/)', 'Platform modules import only each other.'),
    layer(
      'models-utils-stay-low',
      'models/|utils/(?!BaseClass\\.ts$)',
      'repos/|flows/|viewModels/|views/|Components/|navigation/',
      'Records and helpers import nothing above them (BaseClass is the one facade).',
    ),
    layer(
      'services-below-view-models',
      'repos/|flows/',
      'viewModels/|views/',
      'Services and flows know no screen.',
    ),
    layer('view-models-below-views', 'viewModels/', 'views/|Components/', 'View models know no screen part.'),
    layer(
      'components-no-services',
      'Components/',
      'repos/|flows/|views/',
      'Screen parts go through view models.',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|server|e2e|bench|scripts|jest)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
    },
  },
};
