// `npm start`: builds the web export (when missing, older than its sources or made with other
// `EXPO_PUBLIC_*` settings) and serves it together with the stand-in school server on one origin.
// Ctrl-C or SIGTERM stops whatever it started.
import { spawn } from 'node:child_process';

import { staleReason } from './build_settings.mjs';

let child = null;
let stopping = false;
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(sig, () => {
    stopping = true;
    if (child && child.exitCode === null) child.kill(sig);
    else process.exit(0);
  });
}

/** Runs one step in the foreground; resolves with its exit code (a signal counts as 1). */
function run(cmd, args, env = process.env) {
  return new Promise((done) => {
    child = spawn(cmd, args, { stdio: 'inherit', env });
    child.on('exit', (code) => {
      child = null;
      done(code ?? 1);
    });
  });
}

const stale = staleReason('dist');
if (stale) {
  console.log(`Building the web app (${stale})...`);
  const code = await run('npm', ['run', 'build:web', '--', '--output-dir', 'dist']);
  if (code !== 0 || stopping) process.exit(stopping ? 0 : code);
}
// The server runs in this node's child directly (not through npx), so the signal reaches it.
const code = await run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  ...process.env,
  WEB_ROOT: 'dist',
});
process.exit(stopping ? 0 : code);
