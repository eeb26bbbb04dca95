// The bench's two builds and what they weigh: the app through its own build script, the bare Expo
// web app with the same export.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const root = resolve(__dirname, '..');
/** Where both builds go (bench/out/app, bench/out/bare). */
export const out = join(root, 'bench', 'out');

/** The app through its own build script; the bare page, which has none, with the same export. */
export function build(project: string, dir: string) {
  const [cmd, ...args] =
    project === root
      ? ['npm', 'run', 'build:web', '--']
      : ['npx', 'expo', 'export', '--platform', 'web', '--clear'];
  execFileSync(cmd, [...args, '--output-dir', dir], { cwd: project, stdio: 'ignore' });
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? files(p) : [p];
  });
}

const gz = (f: string) => gzipSync(readFileSync(f), { level: 9 }).length;

type Sizes = { initial: number; initialCount: number; allJs: number; fonts: number; images: number };

/** What index.html loads up front (gzip), every script of the build, and the fonts and images apart. */
export function sizes(dir: string): Sizes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => join(dir, m[1]));
  const all = files(dir);
  const sum = (fs: string[], f: (p: string) => number) => fs.reduce((s, p) => s + f(p), 0);
  return {
    initial: sum(scripts, gz),
    initialCount: scripts.length,
    allJs: sum(
      all.filter((f) => f.endsWith('.js')),
      gz,
    ),
    fonts: sum(
      all.filter((f) => /\.(ttf|otf|woff2?)$/.test(f)),
      (f) => statSync(f).size,
    ),
    images: sum(
      all.filter((f) => /\.(png|jpe?g|gif|webp|svg)$/.test(f)),
      (f) => statSync(f).size,
    ),
  };
}
