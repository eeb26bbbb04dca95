/*
 * Checks staleReason against throw-away projects: project() writes one source file and a dist/
 * folder stamped by writeStamp, and staleReason must then return null for a build that still
 * holds, or the exact text of its reason. The first test varies the settings and leaves the files
 * alone; the second keeps the settings and alters the files. Each case gets its own project, so
 * one change cannot leak into the next.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { STAMP, staleReason, writeStamp } from './build_settings.mjs';

const BUILT_AT = Date.parse('2026-01-01T10:00:00Z');
/**
 * File times are set a minute either side of the build time, 09:59 and 10:01 UTC, so no result
 * hangs on how fast the test runs.
 */
const before = new Date(BUILT_AT - 60_000);
const after = new Date(BUILT_AT + 60_000);

/** A project with one source file and a build in dist/ made at BUILT_AT with `env`. */
function project(env) {
  const root = mkdtempSync(join(tmpdir(), 'korvel-stamp-'));
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src', 'app.ts'), 'export {};');
  // A file just written carries the real clock's time, which could count as newer than BUILT_AT;
  // backdating it leaves the project current until a case changes something.
  utimesSync(join(root, 'src', 'app.ts'), before, before);
  mkdirSync(join(root, 'dist'));
  writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html>');
  writeStamp(join(root, 'dist'), BUILT_AT, env);
  return root;
}

/**
 * PATH stands for a variable that must not count: the second case changes it and still expects
 * null.
 */
const BUILT_WITH = { EXPO_PUBLIC_REPORT_PORTAL_URL: 'http://10.0.0.2:4010/portal/', PATH: '/usr/bin' };

test('a build is made again when a setting it was made with changed, came or went', () => {
  const cases = [
    ['the same settings', BUILT_WITH, null],
    ['another variable that the build does not read', { ...BUILT_WITH, PATH: '/bin', PUBLIC_URL: 'x' }, null],
    [
      'a changed address',
      { ...BUILT_WITH, EXPO_PUBLIC_REPORT_PORTAL_URL: 'http://10.0.0.3:4010/portal/' },
      'changed settings: EXPO_PUBLIC_REPORT_PORTAL_URL',
    ],
    [
      'a new setting',
      { ...BUILT_WITH, EXPO_PUBLIC_IMAGE_BASE_URL: 'http://10.0.0.2:4010/' },
      'changed settings: EXPO_PUBLIC_IMAGE_BASE_URL',
    ],
    ['a setting taken away', { PATH: '/usr/bin' }, 'changed settings: EXPO_PUBLIC_REPORT_PORTAL_URL'],
    // An empty value is a value: Expo writes "" into the bundle, not the default.
    [
      'a setting emptied',
      { ...BUILT_WITH, EXPO_PUBLIC_REPORT_PORTAL_URL: '' },
      'changed settings: EXPO_PUBLIC_REPORT_PORTAL_URL',
    ],
  ];
  for (const [name, env, reason] of cases) {
    const root = project(BUILT_WITH);
    try {
      assert.equal(staleReason(join(root, 'dist'), { env, root }), reason, name);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }
});

test('a build is made again when there is none, it has no stamp, or a source or .env file is newer', () => {
  const cases = [
    ['no build', (root) => rmSync(join(root, 'dist'), { recursive: true }), 'no build yet'],
    [
      'a build without its stamp',
      (root) => rmSync(join(root, 'dist', STAMP)),
      'the build does not say what it was made with',
    ],
    [
      'an unreadable stamp',
      (root) => writeFileSync(join(root, 'dist', STAMP), '{"settings":'),
      'the build does not say what it was made with',
    ],
    [
      'a source changed after the build began',
      (root) => utimesSync(join(root, 'src', 'app.ts'), after, after),
      'changed sources',
    ],
    [
      'a new source file',
      (root) => {
        mkdirSync(join(root, 'config'));
        writeFileSync(join(root, 'config', 'build.json'), '{}');
        // The new file needs a time after BUILT_AT, as the build time is fixed and not the moment
        // the test runs.
        utimesSync(join(root, 'config', 'build.json'), after, after);
      },
      'changed sources',
    ],
    [
      'a local .env file written after the build began',
      (root) => {
        writeFileSync(join(root, '.env.local'), 'EXPO_PUBLIC_IMAGE_BASE_URL=http://x/');
        utimesSync(join(root, '.env.local'), after, after);
      },
      'changed sources',
    ],
  ];
  for (const [name, change, reason] of cases) {
    const root = project(BUILT_WITH);
    try {
      // The change comes after the stamp is written, and env stays BUILT_WITH, so the reason can
      // come only from the files.
      change(root);
      assert.equal(staleReason(join(root, 'dist'), { env: BUILT_WITH, root }), reason, name);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }
});
