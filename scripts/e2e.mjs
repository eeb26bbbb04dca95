// Builds the web export (unless E2E_REUSE_BUILD=1 and the one in dist/ is current) and runs the
// journeys in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { staleReason } from './build_settings.mjs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// A build older than the app's sources, or made with other settings, would test what no longer is.
const stale = process.env.E2E_REUSE_BUILD === '1' ? staleReason('dist') : 'a fresh build for every run';
if (stale) {
  if (process.env.E2E_REUSE_BUILD === '1') console.log(`Building the web app (${stale})...`);
  run('npm', ['run', 'build:web', '--', '--output-dir', 'dist']);
}
const journeys = readdirSync('e2e/journeys')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/journeys/${f}`);
const filter = process.argv.slice(2);
run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...(filter.length ? filter : journeys)], {
  CHROMIUM_PATH: chromium,
});
