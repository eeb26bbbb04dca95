// The layer rules of .dependency-cruiser.cjs, run on a small project of their own: each fixture
// file below breaks one rule, or keeps to it.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * The project's root, one folder above lint/, where the cruiser and the rules under test are
 * found.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The fixture stands in a temporary folder of its own, so its deliberate breaches never lie among
 * the project's sources.
 */
const dir = mkdtempSync(join(tmpdir(), 'korvel-layers-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Path to file text. The tsconfig entry gives the fixture the '@/' alias, and the two small
 * packages under node_modules give the library imports something to resolve to, since the rules
 * are about where an import lands.
 */
const files = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
  'node_modules/expo-image/package.json': JSON.stringify({ name: 'expo-image', main: 'index.js' }),
  'node_modules/expo-image/index.js': 'exports.Image = 1;',
  'node_modules/react-native-svg/package.json': JSON.stringify({
    name: 'react-native-svg',
    main: 'index.js',
  }),
  'node_modules/react-native-svg/index.js': 'exports.Svg = 1;',
  'src/navigation/navigator.ts': 'export const push = 1;',
  'src/navigation/shared_routes.ts':
    "import { push } from '@/navigation/navigator';\nexport const back = push;",
  'src/flows/session.ts': 'export const logout = 1;',
  'src/utils/BaseClass.ts': "import { logout } from '@/flows/session';\nexport const BaseClass = { logout };",
  'src/utils/formats.ts': 'export const percent = 1;',
  'src/platform/picture.ts': "import { Image } from 'expo-image';\nexport const picture = Image;",
  'src/platform/picture.web.ts': "import { Image } from 'expo-image';\nexport const picture = Image;",
  // Each of these breaks the rule it is named after.
  'src/Components/navigates.ts': "import { push } from '@/navigation/navigator';\nexport const a = push;",
  'src/views/navigates.ts': "import { push } from '@/navigation/navigator';\nexport const a = push;",
  'src/Components/base_class.ts':
    "import { BaseClass } from '@/utils/BaseClass';\nexport const a = BaseClass;",
  'src/Components/native.ts': "import { Image } from 'expo-image';\nexport const a = Image;",
  'src/utils/draws.ts': "import { Svg } from 'react-native-svg';\nexport const a = Svg;",
  'src/models/reaches_base.ts': "import { BaseClass } from '@/utils/BaseClass';\nexport const a = BaseClass;",
  // And these keep to them.
  'src/Components/fine.ts': [
    "import { Svg } from 'react-native-svg';",
    "import { back } from '@/navigation/shared_routes';",
    "import { percent } from '@/utils/formats';",
    "import { picture } from '@/platform/picture';",
    'export const a = [Svg, back, percent, picture];',
  ].join('\n'),
  'src/viewModels/fine.ts': "import { BaseClass } from '@/utils/BaseClass';\nexport const a = BaseClass;",
};
// Several files share a folder, so the recursive mkdir also has to accept one that already exists.
for (const [name, text] of Object.entries(files)) {
  mkdirSync(dirname(join(dir, name)), { recursive: true });
  writeFileSync(join(dir, name), text);
}

/** The cruise of the fixture as `platform`'s bundler resolves it. */
function cruise(platform) {
  // Tool and rules come from the project by absolute path, because the fixture's own node_modules
  // holds just the two small packages.
  const bin = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
  const config = join(root, '.dependency-cruiser.cjs');
  // Running inside the fixture makes the reported paths relative to it, such as
  // 'src/Components/native.ts', which is the form the lookups below compare with. LINT_PLATFORM
  // tells the configuration which platform to resolve for.
  const out = execFileSync(process.execPath, [bin, 'src', '--config', config, '--output-type', 'json'], {
    cwd: dir,
    env: { ...process.env, LINT_PLATFORM: platform },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/**
 * One cruise at load time serves the tests below; only the last test needs a second one, for the
 * web.
 */
const ios = cruise('ios');
/**
 * Names of the rules that a fixture file breaks as the importing side, one entry per violation, so
 * a rule broken twice would be listed twice.
 */
const broken = (from) => ios.summary.violations.filter((v) => v.from === from).map((v) => v.rule.name);

for (const [from, rule] of [
  ['src/Components/navigates.ts', 'screens-do-not-navigate'],
  ['src/views/navigates.ts', 'screens-do-not-navigate'],
  ['src/Components/base_class.ts', 'components-no-services'],
  ['src/Components/native.ts', 'native-libs-in-platform'],
  ['src/utils/draws.ts', 'screen-libs-in-screens'],
  ['src/models/reaches_base.ts', 'models-utils-stay-low'],
]) {
  // The whole list is compared, so a file that breaks a second rule as well fails here, as does
  // one that breaks none.
  test(`${from} breaks ${rule}`, () => assert.deepEqual(broken(from), [rule]));
}

// These files import things that are refused elsewhere: platform/picture.ts takes in expo-image,
// which Components/native.ts may not, and viewModels/fine.ts takes in BaseClass, which
// Components/base_class.ts may not. An empty list shows that the rules go by the importer's layer.
test('screen parts, view models and platform keep to the layers', () => {
  for (const from of [
    'src/Components/fine.ts',
    'src/viewModels/fine.ts',
    'src/utils/BaseClass.ts',
    'src/platform/picture.ts',
  ])
    assert.deepEqual(broken(from), [], from);
});

test('each platform resolves the form its bundler picks', () => {
  // Finds where the '@/platform/picture' import of Components/fine.ts ended up. The import is the
  // same in both cruises and both picture files exist, so a difference comes from the platform
  // alone.
  const target = (result) =>
    result.modules
      .find((m) => m.source === 'src/Components/fine.ts')
      .dependencies.find((d) => d.module === '@/platform/picture').resolved;
  assert.equal(target(ios), 'src/platform/picture.ts');
  assert.equal(target(cruise('web')), 'src/platform/picture.web.ts');
});
