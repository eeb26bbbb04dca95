// The web build: Expo's export, then a hint in index.html that fetches the splash logo beside the
// scripts, so the logo is at hand when the first frame draws it instead of being asked for then.
// Arguments go to `expo export` (e.g. --output-dir); the output is "dist" unless given.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { writeStamp } from './build_settings.mjs';

// The build's flavour names the logo's folder (config/build.json; plain JSON, read without a TypeScript step).
const { flavour } = JSON.parse(readFileSync(new URL('../config/build.json', import.meta.url), 'utf8'));

const args = process.argv.slice(2);
const startedAt = Date.now();
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...args], {
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const at = args.indexOf('--output-dir');
const out = at >= 0 ? args[at + 1] : 'dist';

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
// The exported copy of assets/images/<flavour>/icon_logo_login.png, under its content hash.
const exportedLogo = new RegExp(
  `[\\\\/]images[\\\\/]${flavour.key}[\\\\/]icon_logo_login\\.[0-9a-f]+\\.png$`,
);
const logo = files(out).find((f) => exportedLogo.test(f));
if (!logo) {
  console.error('build_web: the splash logo is not in the export');
  process.exit(1);
}
const href = '/' + relative(out, logo).split(sep).join('/');
const page = join(out, 'index.html');
const html = readFileSync(page, 'utf8');
if (!html.includes(href)) {
  const hint = `<link rel="preload" as="image" href="${href}" fetchpriority="high" />`;
  writeFileSync(page, html.replace('</head>', `  ${hint}\n  </head>`));
}
// What this build was made with, for `npm start` to tell when it no longer matches.
writeStamp(out, startedAt);
