/**
 * The app's layers, one way down: views -> viewModels -> repos/flows -> models/utils -> platform.
 * Shared screen parts (Components) sit beside the views and never reach services or flows.
 */
const { NATIVE_LIBRARIES, SCREEN_LIBRARIES, installedPath } = require('./lint/libraries.cjs');

/**
 * Which platform's files to resolve, as the bundler does: `name.web.ts` before `name.ts` on the web,
 * `name.android.ts` on Android. `npm run lint:layers` checks each in turn (LINT_PLATFORM).
 */
const PLATFORM = process.env.LINT_PLATFORM || 'ios';
const SUFFIXES = { web: ['.web', ''], android: ['.android', '.native', ''], ios: ['.ios', '.native', ''] }[
  PLATFORM
];
if (!SUFFIXES) throw new Error(`LINT_PLATFORM: unknown platform ${PLATFORM}`);
const EXTENSIONS = SUFFIXES.flatMap((s) => ['.ts', '.tsx', '.js', '.json'].map((e) => s + e));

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
      to: { path: installedPath(NATIVE_LIBRARIES) },
    },
    {
      name: 'screen-libs-in-screens',
      comment: 'Drawing libraries belong to screens, their parts, the app root and platform.',
      severity: 'error',
      from: { path: '^src/(viewModels|repos|flows|models|utils|resource|navigation)/', pathNot: TESTS },
      to: { path: installedPath(SCREEN_LIBRARIES) },
    },
    layer('platform-is-the-floor', 'platform/', '(?!platform/)', 'Platform modules import only each other.'),
    // BaseClass keeps the session's steps under the names the screens know (logout, push id), so it
    // sits with the flows it hands over to, though its file is in utils/.
    layer(
      'models-utils-stay-low',
      'models/|utils/(?!BaseClass\\.ts$)',
      'repos/|flows/|viewModels/|views/|Components/|navigation/|utils/BaseClass\\.ts$',
      'Records and helpers import nothing above them.',
    ),
    layer(
      'services-below-view-models',
      'repos/|flows/|utils/BaseClass\\.ts$',
      'viewModels/|views/',
      'Services and flows know no screen.',
    ),
    layer('view-models-below-views', 'viewModels/', 'views/|Components/', 'View models know no screen part.'),
    layer(
      'components-no-services',
      'Components/',
      'repos/|flows/|views/|utils/BaseClass\\.ts$',
      'Screen parts go through view models (numbers are formatted by utils/formats).',
    ),
    layer(
      'screens-do-not-navigate',
      'Components/|views/',
      'navigation/(navigator|app_navigator|routes)\\.tsx?$',
      'Screens and their parts call view-model methods (or SharedRoutes) to move; they never push routes.',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|server|e2e|bench|scripts|jest)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: EXTENSIONS,
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
    },
  },
};
