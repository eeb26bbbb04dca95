// One casing rule for file names: snake_case, or PascalCase for a file named after the class or
// screen part it holds; the names the Parts give stay as they are.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import { test } from 'node:test';

const root = new URL('..', import.meta.url).pathname;

/** Names fixed from outside this rule: the files the Parts name in their own spelling. */
const GIVEN = new Set(['childName', 'childList', 'blockActivity', 'changePassword', 'loginService']);

const SNAKE = /^[a-z0-9]+(_[a-z0-9]+)*_*[a-z0-9]*$/;
const PASCAL = /^[A-Z][A-Za-z0-9]*$/;

/**
 * A stem that names what the file exports as it is spelled there (`Attachments_Screen`); a test
 * takes the name of the file it tests.
 */
function exportsItsName(file, stem) {
  const subject = ['.ts', '.tsx'].map((e) => `${root}${dirname(file)}/${stem}${e}`).find(existsSync);
  const source = readFileSync(file.includes('.test.') && subject ? subject : `${root}${file}`, 'utf8');
  return new RegExp(`export (default )?(abstract )?(class|function|const) ${stem}\\b`).test(source);
}

test('every source file follows the casing rule', () => {
  const files = execFileSync(
    'git',
    ['ls-files', 'src', 'server/src', 'e2e', 'bench', 'scripts', 'config', 'lint'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\n')
    .filter((f) => /\.(ts|tsx|mjs|cjs|js)$/.test(f));
  assert.ok(files.length > 100, 'the files were listed');
  const wrong = files.filter((f) => {
    const stem = basename(f).split('.')[0];
    return !(SNAKE.test(stem) || PASCAL.test(stem) || GIVEN.has(stem) || exportsItsName(f, stem));
  });
  assert.deepEqual(wrong, []);
});
