// `npm run phone`: the app on a phone or emulator against the stand-in server on this computer.
// On a phone "localhost" is the phone itself, so the server listens on the network and the bundle
// is told this computer's network address (PUBLIC_URL, else the first network address found).
// Arguments go to `expo start` (e.g. --android, --ios, --tunnel). Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';

// The service settings' names and paths (config/build.json; plain JSON, read without a TypeScript step).
const { services } = JSON.parse(readFileSync(new URL('../config/build.json', import.meta.url), 'utf8'));

function networkAddress() {
  for (const list of Object.values(networkInterfaces())) {
    for (const a of list ?? []) if (a.family === 'IPv4' && !a.internal) return a.address;
  }
  return undefined;
}

const port = process.env.PORT ?? '4010';
const address = networkAddress();
const origin = (process.env.PUBLIC_URL ?? (address ? `http://${address}:${port}` : '')).replace(/\/+$/, '');
if (!origin) {
  console.error('phone: this computer has no network address; set PUBLIC_URL=http://<address>:<port>');
  process.exit(1);
}

// Settings given on the command line win over the stand-in's addresses.
const appEnv = { ...process.env };
for (const { env, defaultPath } of Object.values(services)) appEnv[env] ??= origin + defaultPath;

console.log(`The app reaches the stand-in at ${origin}/ (set PUBLIC_URL to choose another address).`);
for (const { env } of Object.values(services)) console.log(`  ${env}=${appEnv[env]}`);

const children = [];
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exitCode = code;
}
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => stop(0));

function start(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: 'inherit', env });
  children.push(child);
  // One of the two ending leaves nothing worth running: stop the other.
  child.on('exit', (code) => stop(stopping ? 0 : (code ?? 1)));
}

// Both run in this node's children directly (not through npx), so a signal reaches them.
start(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  ...process.env,
  HOST: process.env.HOST ?? '0.0.0.0',
  PORT: port,
  PUBLIC_URL: origin,
});
const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
// Expo would otherwise rewrite tsconfig.json to its own taste on every start.
start(process.execPath, [expo, 'start', ...process.argv.slice(2)], {
  ...appEnv,
  EXPO_NO_TYPESCRIPT_SETUP: '1',
});
