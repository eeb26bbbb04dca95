// The phone builds: Metro bundles the app for Android and iOS, offline, into a throw-away folder.
// Native-only code (`name.ts` beside `name.web.ts`, `name.android.ts`) is type-checked elsewhere but
// bundled only here, so an import that does not resolve on a phone fails the run. So does any
// warning Metro prints while bundling (a package's subpath it had to guess, for one): a phone build
// that only works by luck is not a passing one.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Printed on every run with an empty cache; says nothing about the app.
const HARMLESS = [/Bundler cache is empty/i];
const WARNING = /^\s*(WARN|warning)\b|unable to resolve|cannot find module/i;

const out = mkdtempSync(join(tmpdir(), 'korvel-native-'));
const started = Date.now();
const warnings = [];

const code = await new Promise((done) => {
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    { env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const watch = (stream, sink) => {
    let rest = '';
    stream.on('data', (chunk) => {
      sink.write(chunk);
      const lines = (rest + chunk).split('\n');
      rest = lines.pop();
      for (const line of lines) note(line);
    });
    stream.on('end', () => note(rest));
  };
  const note = (raw) => {
    // eslint-disable-next-line no-control-regex
    const line = raw.replace(/\x1b\[[0-9;]*m/g, '');
    if (WARNING.test(line) && !HARMLESS.some((h) => h.test(line))) warnings.push(line.trim());
  };
  watch(child.stdout, process.stdout);
  watch(child.stderr, process.stderr);
  child.on('close', (status) => done(status ?? 1));
});
rmSync(out, { recursive: true, force: true });

const seconds = Math.round((Date.now() - started) / 1000);
if (code !== 0) {
  console.error(`bundle_native: the phone bundles failed (exit ${code}, ${seconds} s)`);
  process.exit(code);
}
if (warnings.length > 0) {
  console.error(`bundle_native: bundling warned; fix these:\n${[...new Set(warnings)].join('\n')}`);
  process.exit(1);
}
console.log(`bundle_native: Android and iOS bundled in ${seconds} s`);
