// The rules the README states, checked against the project's own ESLint configuration: each
// snippet is linted as if it stood at the given path.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The messages ESLint gives for `code` at `path`. */
async function messages(path, code) {
  // The path need not exist on disk: it decides which blocks of the configuration apply. One text
  // gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path });
  return result.messages.map((m) => m.message);
}

/**
 * Each constant is a piece of a message in eslint.config.mjs, matched with includes. Rewording a
 * message there means changing its piece here, or the cases expecting it fail and those expecting
 * null stop noticing it.
 */
const NATIVE = 'Use the module in src/platform/.';
const COLOUR = 'Name the colour in utils/theme.ts';
const DATES = 'Format and read dates with GetDate';
const SPACING = 'A gap of the scale is written Spacing';
const CLOCK = 'Wait on a state';
const WHEEL = 'Scroll with the shared steps';
const FLAG = 'The base holds the loading flag';
const ANSWER = 'Read answers through';
const PARSE = "Stored values are read through sharedPrefs'";
const OPEN = 'Open screens with this.open';

/**
 * Neighbouring cases mark a rule's edge. '#details' passes as no colour because 't' ends the hex
 * digits after two, while ' hsl(' is caught despite its leading space. 15 * w is refused under
 * marginTop but allowed under width, and 12 * w is off the scale. The colour case in viewModels
 * matters because a later block's no-restricted-syntax options replace an earlier block's, so that
 * block has to repeat the looks rules.
 */
const cases = [
  // path, code, the message expected (null: none of these rules speaks)
  ['src/Components/x.tsx', "import { Image } from 'expo-image';\nexport { Image };", NATIVE],
  ['src/views/x.tsx', "import { File } from 'expo-file-system/legacy';\nexport { File };", NATIVE],
  ['src/platform/x.tsx', "import { Image } from 'expo-image';\nexport { Image };", null],
  ['src/Components/x.ts', "export const c = '#00688F';", COLOUR],
  ['src/views/x.ts', 'export const c = `rgba(0,0,0,0.5)`;', COLOUR],
  ['src/Components/x.ts', "export const c = ' hsl(10, 20%, 30%)';", COLOUR],
  ['src/utils/theme.ts', "export const c = '#00688F';", null],
  ['src/Components/x.ts', "export const anchor = '#details';", null],
  ['src/repos/x.ts', "import { format } from 'date-fns/format';\nexport { format };", DATES],
  ['src/Components/x.ts', "import { enUS } from 'date-fns/locale/en-US';\nexport { enUS };", DATES],
  ['src/utils/GetDate.ts', "import { format } from 'date-fns/format';\nexport { format };", null],
  ['src/viewModels/x.ts', "import { isSameDay } from 'date-fns/isSameDay';\nexport { isSameDay };", null],
  ['src/Components/x.ts', 'const w = 2;\nexport const s = { marginTop: 15 * w, gap: 30 * w };', SPACING],
  ['src/Components/x.ts', 'const w = 2;\nexport const s = { marginTop: 12 * w, width: 15 * w };', null],
  ['e2e/journeys/x.test.ts', 'export const f = (page) => page.waitForTimeout(100);', CLOCK],
  ['e2e/journeys/x.test.ts', 'export const f = (page) => page.mouse.wheel(0, 100);', WHEEL],
  ['e2e/flows.ts', 'export const f = (page) => page.waitForTimeout(100);', CLOCK],
  ['e2e/flows.ts', 'export const f = (page) => page.mouse.wheel(0, 100);', null],
  ['e2e/harness.ts', 'export const f = (page) => page.waitForTimeout(100);', null],
  ['src/viewModels/x.ts', 'export const f = (vm) => vm.setloading(true);', FLAG],
  ['src/viewModels/x.ts', 'export const f = (vm) => {\n  vm.loading = false;\n};', FLAG],
  ['src/viewModels/x.ts', 'export const f = (r, Failure) => r instanceof Failure;', ANSWER],
  ['src/viewModels/x.ts', 'export const f = (t) => JSON.parse(t);', PARSE],
  ['src/viewModels/x.ts', "import { push } from '@/navigation/navigator';\nexport { push };", OPEN],
  ['src/viewModels/x.ts', "import { pop } from '@/navigation/navigator';\nexport { pop };", null],
  ['src/viewModels/x.ts', "export const c = '#00688F';", COLOUR],
  ['src/viewModels/base_viewmodel.ts', 'export const f = (vm) => vm.setloading(true);', null],
  ['src/utils/x.ts', 'export const f = (t) => JSON.parse(t);', null],
];

for (const [path, code, expected] of cases) {
  // The title shows the last line of the snippet, which for those with an import or a const first
  // is the export.
  test(`${path}: ${code.split('\n').at(-1)}`, async () => {
    const said = await messages(path, code);
    // Messages from other rules, such as the recommended sets, are dropped, so a null case fails
    // only when one of the ten listed here speaks.
    const ours = said.filter((m) =>
      [NATIVE, COLOUR, DATES, SPACING, CLOCK, WHEEL, FLAG, ANSWER, PARSE, OPEN].some((r) => m.includes(r)),
    );
    // An expected message has to be among those found, and others may stand beside it; null
    // demands that none is left.
    if (expected)
      assert.ok(
        ours.some((m) => m.includes(expected)),
        `expected "${expected}", got ${JSON.stringify(said)}`,
      );
    else assert.deepEqual(ours, []);
  });
}
