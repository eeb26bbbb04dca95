// Measures the web build against a bare Expo web app built the same way, side by side in one
// run: JS size (raw and gzip) and the time from navigation to the first screen (median of runs).
// A measurement, not a test: it prints ratios and never fails on them.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';

const root = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

type Target = { name: string; dir: string; project: string; firstText: string; startServer?: boolean };

const targets: Target[] = [
  { name: 'app', dir: join(root, 'bench', 'out', 'app'), project: root, firstText: 'Korvel School' },
  {
    name: 'bare',
    dir: join(root, 'bench', 'out', 'bare'),
    project: join(root, 'bench', 'bare'),
    firstText: 'Bare Expo app',
  },
];

function build(t: Target) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', t.dir, '--clear'], {
    cwd: t.project,
    stdio: 'ignore',
  });
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
}

function sizes(dir: string) {
  let raw = 0;
  let gzip = 0;
  for (const f of jsFiles(dir)) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** A plain static server for both builds, so neither gets an advantage; API calls answer 404. */
function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    if (path.startsWith('/user/') || path.startsWith('/sms/')) return void res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  for (const t of targets) build(t);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
  });
  const servers = await Promise.all(targets.map((t) => serve(t.dir)));
  const times: Record<string, number[]> = { app: [], bare: [] };
  // Interleave the runs so that both see the same machine load.
  for (let i = 0; i < RUNS; i++) {
    for (const [k, t] of targets.entries()) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const url = `http://127.0.0.1:${(servers[k].address() as AddressInfo).port}/`;
      const start = Date.now();
      await page.goto(url);
      await page.getByText(t.firstText).first().waitFor({ timeout: 30_000 });
      times[t.name].push(Date.now() - start);
      await context.close();
    }
  }
  await browser.close();
  for (const s of servers) s.close();

  const [app, bare] = targets.map((t) => sizes(t.dir));
  const tApp = median(times.app);
  const tBare = median(times.bare);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`JS raw:   app ${kb(app.raw)}  bare ${kb(bare.raw)}  ratio ${(app.raw / bare.raw).toFixed(2)}`);
  console.log(
    `JS gzip:  app ${kb(app.gzip)}  bare ${kb(bare.gzip)}  ratio ${(app.gzip / bare.gzip).toFixed(2)}`,
  );
  console.log(
    `first screen (median of ${RUNS}): app ${tApp} ms  bare ${tBare} ms  ratio ${(tApp / tBare).toFixed(2)}`,
  );
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
