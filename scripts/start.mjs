// `npm start`: builds the web export (when missing or older than the sources) and serves it
// together with the stand-in school server on one origin. Ctrl-C or SIGTERM stops whatever it started.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function newest(dir) {
  let t = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    t = Math.max(t, entry.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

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

const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
if (built < Math.max(newest('src'), newest('assets'))) {
  console.log('Building the web app...');
  const code = await run('npm', ['run', 'build:web', '--', '--output-dir', 'dist']);
  if (code !== 0 || stopping) process.exit(stopping ? 0 : code);
}
// The server runs in this node's child directly (not through npx), so the signal reaches it.
const code = await run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  ...process.env,
  WEB_ROOT: 'dist',
});
process.exit(stopping ? 0 : code);
