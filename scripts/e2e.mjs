// Builds the web export (unless E2E_REUSE_BUILD=1 and one exists) and runs the journeys in Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync('dist/index.html'))) {
  run('npm', ['run', 'build:web', '--', '--output-dir', 'dist']);
}
const journeys = readdirSync('e2e/journeys')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/journeys/${f}`);
const filter = process.argv.slice(2);
run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...(filter.length ? filter : journeys)], {
  CHROMIUM_PATH: chromium,
});
