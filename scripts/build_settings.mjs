// What a web build was made with, kept beside it, so `npm start` can tell whether the build it
// would serve still says what the settings say. The build reads the `EXPO_PUBLIC_*` variables
// (Expo writes them into the bundle); the rest it reads is files, compared by time.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A hidden file in the build's folder: the stand-in server does not serve it. */
export const STAMP = '.build_settings.json';

/** What the build is made from besides the settings: a change to any of them makes a new build. */
export const BUILD_INPUTS = [
  'src',
  'assets',
  'config',
  'app.config.ts',
  'index.ts',
  'babel.config.js',
  'tsconfig.json',
  'package-lock.json',
  'scripts/build_web.mjs',
];

/** The build's settings in `env`, in a stable order. */
export function buildSettings(env = process.env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/** Notes in `dir` that its build, begun at `startedAt`, was made with the settings in `env`. */
export function writeStamp(dir, startedAt, env = process.env) {
  const stamp = { startedAt, settings: buildSettings(env) };
  writeFileSync(join(dir, STAMP), JSON.stringify(stamp, null, 2) + '\n');
}

/** What the build in `dir` was made with; undefined when it has no readable stamp. */
export function readStamp(dir) {
  try {
    const stamp = JSON.parse(readFileSync(join(dir, STAMP), 'utf8'));
    return typeof stamp?.startedAt === 'number' && stamp.settings ? stamp : undefined;
  } catch {
    return undefined;
  }
}

/** The newest change time under `paths` (files or folders); 0 when none exists. */
export function newestChange(paths, root = '.') {
  let newest = 0;
  const visit = (p) => {
    if (!existsSync(p)) return;
    const info = statSync(p);
    if (!info.isDirectory()) newest = Math.max(newest, info.mtimeMs);
    else for (const entry of readdirSync(p)) visit(join(p, entry));
  };
  for (const p of paths) visit(join(root, p));
  return newest;
}

/** Why the build in `dir` must be made again, or null when it serves what the settings say. */
export function staleReason(dir, { env = process.env, root = '.' } = {}) {
  if (!existsSync(join(dir, 'index.html'))) return 'no build yet';
  const stamp = readStamp(dir);
  if (!stamp) return 'the build does not say what it was made with';
  const now = buildSettings(env);
  const changed = [...new Set([...Object.keys(stamp.settings), ...Object.keys(now)])].filter(
    (name) => stamp.settings[name] !== now[name],
  );
  if (changed.length) return `changed settings: ${changed.sort().join(', ')}`;
  // Local .env files feed the settings too; Expo reads them during the build.
  const envFiles = readdirSync(root).filter((f) => f.startsWith('.env'));
  if (newestChange([...BUILD_INPUTS, ...envFiles], root) > stamp.startedAt) return 'changed sources';
  return null;
}
