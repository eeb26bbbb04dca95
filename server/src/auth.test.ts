/*
 * Checks the sample accounts on disk and the password hashing behind them. The printed logins in
 * sample_logins.json are run against the stored hashes through findAccount and verifyPassword, so
 * a change to either data file must be matched in the other. The remaining tests cover family
 * separation and salting.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { findAccount, hashPassword, loadAccounts, verifyPassword } from './auth';
import { defaultDataDir } from './data';

type SampleLogin = { username: string; password: string };
const samples: SampleLogin[] = JSON.parse(readFileSync(join(defaultDataDir, 'sample_logins.json'), 'utf8'));

test('every printed sample login opens its account, and only with its own password', async () => {
  // Equal counts catch an account added without a printed login, which the loop below would not
  // notice.
  assert.equal(samples.length, loadAccounts(defaultDataDir).length);
  for (const { username, password } of samples) {
    const account = findAccount(defaultDataDir, username);
    assert.ok(account, username);
    assert.equal(await verifyPassword(account, password), true, username);
    assert.equal(await verifyPassword(account, `${password} `), false, username);
    // Works only while each sample password holds a lower-case letter; otherwise the upper-cased
    // text is the same password.
    assert.equal(await verifyPassword(account, password.toUpperCase()), false, username);
  }
});

test('families share no guardian and no child', () => {
  const accounts = loadAccounts(defaultDataDir);
  const guardians = accounts.map((a) => a.guardianId);
  const students = accounts.flatMap((a) => a.studentIds);
  // A Set drops duplicates, so a smaller size means an id is shared.
  assert.equal(new Set(guardians).size, guardians.length);
  assert.equal(new Set(students).size, students.length);
});

test('the same password hashes differently each time', async () => {
  const [a, b] = await Promise.all([hashPassword('sara'), hashPassword('sara')]);
  assert.notEqual(a.salt, b.salt);
  assert.notEqual(a.hash, b.hash);
  assert.equal(await verifyPassword(a, 'sara'), true);
  assert.equal(await verifyPassword(b, 'sara'), true);
  assert.equal(await verifyPassword({ salt: a.salt, hash: '' }, 'sara'), false);
});
