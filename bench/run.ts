// Measures the web build against a bare Expo web app built the same way, side by side in one run:
// what index.html loads, the first paint of the first screen, long lists against a bare FlatList,
// login to a complete dashboard on a slow server, and how soon a remembered login sends its call.
// A measurement, not a test: it prints what it could measure and never fails on the ratios.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server/src/server';
import { ensureChromium } from '../scripts/chromium.mjs';
import { benchChallans, benchMessages, benchRows, type BenchList } from './lists';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Each long list is opened this many times in each app, the order alternating (BENCH_LIST_RUNS).
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
// BENCH_ONLY="first paint,remembered login" runs just those measurements (the sizes always print).
const ONLY = process.env.BENCH_ONLY?.split(',').map((s: string) => s.trim());
const DELAY_MS = 100;

// ---- building and sizes ---------------------------------------------------------------------

/** The app through its own build script; the bare page, which has none, with the same export. */
function build(project: string, dir: string) {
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
function sizes(dir: string): Sizes {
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

// ---- serving ----------------------------------------------------------------------------------

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** A plain static server for the bare app (its list rows live under /bench/). */
function serveStatic(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}

/** A page context; the bundler's name helper is defined so that functions sent to the page run. */
async function newContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript('globalThis.__name = (f) => f;');
  return context;
}

const urlOf = (s: Server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}`;

/** The stand-in server on a copy of the sample data, changed by `edit` (the long lists). */
async function standIn(edit?: (dataDir: string) => void): Promise<RunningServer & { dataDir: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'korvel-bench-'));
  cpSync(join(root, 'server', 'data'), dataDir, { recursive: true });
  edit?.(dataDir);
  const server = await startServer({ port: 0, dataDir, webRoot: join(out, 'app'), control: true });
  return { ...server, dataDir };
}

/** The records of the list's service answer, as the stand-in sends them to the app. */
async function answerOf(list: BenchList): Promise<unknown[] | undefined> {
  if (!list.answerPath) return undefined;
  const server = await standIn(list.seed);
  try {
    const login = await fetch(`${server.url}/user/utuser/v2/loginv3`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Data: { User: { username: LOGIN.username, password: LOGIN.password } } }),
    });
    const token: string = (await login.json()).Data.Session.token;
    const answer = await fetch(`${server.url}${list.answerPath}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()).Data;
  } finally {
    await server.close();
    rmSync(server.dataDir, { recursive: true, force: true });
  }
}

async function fault(url: string, body: object) {
  await fetch(`${url}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// ---- measuring in the page ------------------------------------------------------------------

/**
 * Installed before any script of the page: records (in page time, from navigation start) the
 * first frame that shows `selector` (with its image loaded, if it has one) and the first call to
 * the services.
 */
function probe(selector: string) {
  const w = window as unknown as { __paint?: number; __firstCall?: number };
  const tick = () => {
    const el = document.querySelector(selector);
    const img = el?.querySelector('img');
    if (el && (!img || img.complete)) {
      requestAnimationFrame(() => (w.__paint = performance.now()));
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const isCall = (u: string) => /\/(sms|user|api)\//.test(u);
  const fetch0 = window.fetch;
  window.fetch = (input, init) => {
    const u = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (isCall(u)) w.__firstCall ??= performance.now();
    return fetch0(input, init);
  };
  const open0 = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open0>) {
    if (isCall(String(args[1]))) w.__firstCall ??= performance.now();
    return open0.apply(this, args);
  } as typeof open0;
}

async function pageValue(page: Page, key: '__paint' | '__firstCall', timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction((k) => (window as never)[k], key, { timeout });
  return Number(await handle.jsonValue());
}

const APP_FIRST = '[aria-label="Korvel School"]';
const BARE_FIRST = 'div[dir="auto"]';

/** Time (ms) until the list's DOM stops changing for `quietMs`, from `since` (page time). */
async function settled(page: Page, since: number, quietMs = 400): Promise<number> {
  return page.evaluate(
    ([from, quiet]) =>
      new Promise<number>((done) => {
        let last = performance.now();
        const obs = new MutationObserver(() => (last = performance.now()));
        obs.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        const check = () => {
          if (performance.now() - last >= quiet) {
            obs.disconnect();
            done(last - from);
          } else setTimeout(check, 50);
        };
        setTimeout(check, quiet);
      }),
    [since, quietMs] as const,
  );
}

async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/** In the page: the element the wheel scrolls at (x, y), and how far down it is. */
function scrollerAt([x, y]: readonly [number, number]) {
  const w = window as unknown as { __scroller?: Element | null };
  let el = document.elementFromPoint(x, y);
  while (el && !(el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  w.__scroller = el;
  return el?.scrollTop ?? 0;
}

/**
 * In the page: stamps the first frame in which the row with `lastText` lies inside the window, and
 * how far the list had scrolled by then. Only added nodes are searched for the row, so the check
 * costs the same however big the page is.
 */
function installEndProbe(lastText: string) {
  const w = window as unknown as { __end?: number; __endTop?: number; __scroller?: Element | null };
  w.__end = undefined;
  let row: Element | null = null;
  const find = (n: Node): Element | null => {
    if (!(n instanceof Element) || !(n.textContent ?? '').includes(lastText)) return null;
    return [n, ...n.querySelectorAll('div')].find((d) => d.textContent?.trim() === lastText) ?? null;
  };
  const observer = new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) row ??= find(n);
    if (row) observer.disconnect();
  });
  observer.observe(document.body, { subtree: true, childList: true });
  const tick = () => {
    const box = row?.isConnected ? row.getBoundingClientRect() : null;
    if (box && box.height > 0 && box.top < innerHeight && box.bottom > 0) {
      w.__endTop = w.__scroller?.scrollTop ?? 0;
      w.__end = performance.now();
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

type Scrolled = { ms: number; px: number };

/**
 * Scrolls the list under the page's middle with the wheel until its last row is in the window:
 * page time from the first turn of the wheel to that frame, and the distance the list moved.
 */
async function scrollToEnd(page: Page, lastText: string): Promise<Scrolled> {
  const at = [195, 600] as const;
  await page.mouse.move(...at);
  const top0 = await page.evaluate(scrollerAt, at);
  await page.evaluate(installEndProbe, lastText);
  const t0 = await page.evaluate(() => performance.now());
  const ended = () => page.evaluate(() => (window as { __end?: number }).__end);
  for (let i = 0; i < 4000 && (await ended()) === undefined; i++) await page.mouse.wheel(0, 3000);
  const end = await ended();
  if (end === undefined) throw new Error(`never reached ${lastText}`);
  const top = await page.evaluate(() => (window as { __endTop?: number }).__endTop ?? 0);
  return { ms: end - t0, px: top - top0 };
}

/** What the press should bring: a row with this text, or the whole dashboard of this child. */
type PressTarget = { rowText: string } | { dashboardOf: string };

/** In the page: stamps the next press, then the first frame that shows what it should bring. */
function installPressProbe(target: PressTarget) {
  const w = window as unknown as { __pressed?: number; __shown?: number };
  w.__pressed = undefined;
  w.__shown = undefined;
  const named = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  const all = (selector: string) => [...document.querySelectorAll(selector)];
  const shown = () => {
    if ('rowText' in target) return all('div').some((d) => d.textContent?.trim() === target.rowText);
    const child = target.dashboardOf;
    return (
      all('[aria-label]').some((e) => named(e).startsWith(`${child},`) && named(e).endsWith('profile')) &&
      all('[role="tab"]').some((e) => named(e) === 'academic') &&
      all('[role="button"]').some((e) => /Total dues/.test(named(e)))
    );
  };
  const tick = () => {
    if (shown()) w.__shown = performance.now();
    else requestAnimationFrame(tick);
  };
  document.addEventListener(
    'click',
    () => {
      w.__pressed = performance.now();
      requestAnimationFrame(tick);
    },
    { capture: true, once: true },
  );
}

/**
 * Page time from the press to the frame the probe waited for: the driver's own round trips (which
 * grow with the size of the page it searches) count for neither side.
 */
async function pressToShown(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const w = window as unknown as { __pressed?: number; __shown?: number };
    return w.__shown !== undefined && w.__pressed !== undefined ? w.__shown - w.__pressed : 0;
  });
  return (await handle.jsonValue()) as number;
}

type ListResult = {
  firstRow: number;
  settle: number;
  /** Wheel time to the last row, and that time for every 10,000 px the list moved. */
  scroll: number;
  scrollPer10k: number;
  scrolledPx: number;
  rows: number;
  heap: number;
};

async function measureList(page: Page, list: BenchList, open: () => Promise<void>): Promise<ListResult> {
  const heap0 = await heapMiB(page);
  await page.evaluate(installPressProbe, { rowText: list.firstText });
  const t0 = await page.evaluate(() => performance.now());
  await open();
  await page.getByText(list.firstText, { exact: true }).first().waitFor({ timeout: 120_000 });
  const firstRow = await pressToShown(page);
  const settle = await settled(page, t0);
  const rows = await page.getByText(list.rowPattern).count();
  const heap = (await heapMiB(page)) - heap0;
  const scrolled = await scrollToEnd(page, list.lastText);
  return {
    firstRow,
    settle,
    scroll: scrolled.ms,
    scrollPer10k: scrolled.px > 0 ? (scrolled.ms * 10_000) / scrolled.px : 0,
    scrolledPx: scrolled.px,
    rows,
    heap,
  };
}

// ---- the app's journeys -----------------------------------------------------------------------

const LOGIN = { username: 'ayesha.khan', password: 'Korvel@123', child: 'Zara Khan' };

async function fillLogin(page: Page) {
  const user = page.getByLabel('username', { exact: true });
  await user.waitFor({ timeout: 30_000 });
  await user.fill(LOGIN.username);
  const field = page.getByLabel('password', { exact: true });
  await field.click();
  await field.pressSequentially(LOGIN.password);
}

const pressLogin = (page: Page) => page.getByRole('button', { name: 'login', exact: true }).click();

async function appLogin(page: Page) {
  await fillLogin(page);
  await pressLogin(page);
}

/** The profile bar's name: the child's name and what the bar shows, then "profile". */
const profileName = (child: string) => new RegExp(`^${child},.*profile$`);

/** The dashboard is complete when the profile, the menu and the dues bar are there. */
async function dashboardComplete(page: Page) {
  await page.getByRole('button', { name: profileName(LOGIN.child) }).waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'academic', exact: true }).waitFor({ timeout: 60_000 });
  await page
    .getByRole('button', { name: /Total dues/ })
    .first()
    .waitFor({ timeout: 60_000 });
}

const DEPENDENT_CALLS = [/utuser\/v2\/loginv3/i, /StudentDetail/, /Blockactivity/, /FeeHistory/];

type Captured = { method: string; url: string; headers: Record<string, string>; body: string | null };

/**
 * Login → complete dashboard with every call delayed, and the same chain of dependent calls sent
 * one after the other from the page (the least any app needs): ms each.
 */
async function loginToDashboard(browser: Browser): Promise<{ app: number; chain: number }> {
  const server = await standIn();
  const context = await newContext(browser);
  const page = await context.newPage();
  const captured: Captured[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'OPTIONS' && DEPENDENT_CALLS.some((re) => re.test(r.url())))
      captured.push({ method: r.method(), url: r.url(), headers: r.headers(), body: r.postData() });
  });
  try {
    await page.goto(server.url);
    await fillLogin(page);
    await fault(server.url, { path: '/^\\/(sms|user|api)\\//', delayMs: DELAY_MS });
    await page.evaluate(installPressProbe, { dashboardOf: LOGIN.child });
    await pressLogin(page);
    await dashboardComplete(page);
    const appValue = await pressToShown(page);
    const chain = DEPENDENT_CALLS.map((re) => captured.find((c) => re.test(c.url))).filter(
      (c): c is Captured => !!c,
    );
    if (chain.length !== DEPENDENT_CALLS.length) throw new Error('the dependent calls were not all seen');
    const chainMs = await page.evaluate(async (calls) => {
      const t = performance.now();
      for (const c of calls)
        await (await fetch(c.url, { method: c.method, headers: c.headers, body: c.body })).text();
      return performance.now() - t;
    }, chain);
    return { app: appValue, chain: chainMs };
  } finally {
    await context.close();
    await server.close();
    rmSync(server.dataDir, { recursive: true, force: true });
  }
}

/** Logs in once, then reloads: page time until the remembered login's call leaves. */
async function rememberedLogin(browser: Browser, runs: number): Promise<number[]> {
  const server = await standIn();
  const context = await newContext(browser);
  await context.addInitScript(probe, APP_FIRST);
  const page = await context.newPage();
  const times: number[] = [];
  try {
    await page.goto(server.url);
    await appLogin(page);
    await dashboardComplete(page);
    for (let i = 0; i < runs + 1; i++) {
      await page.reload();
      const t = await pageValue(page, '__firstCall');
      if (i > 0) times.push(t);
      await dashboardComplete(page);
    }
    return times;
  } finally {
    await context.close();
    await server.close();
    rmSync(server.dataDir, { recursive: true, force: true });
  }
}

/** The app's long list: logs in on a data set with the list's 1,000 records and opens it. */
async function appList(browser: Browser, list: BenchList): Promise<ListResult> {
  const server = await standIn(list.seed);
  const context = await newContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(server.url);
    await appLogin(page);
    await dashboardComplete(page);
    await list.prepare?.(page);
    return await measureList(page, list, () => list.openInApp(page));
  } finally {
    await context.close();
    await server.close();
    rmSync(server.dataDir, { recursive: true, force: true });
  }
}

async function bareList(browser: Browser, bareUrl: string, list: BenchList): Promise<ListResult> {
  const context = await newContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(`${bareUrl}/?list=${list.name}`);
    const open = page.getByRole('button', { name: 'Open list' });
    await open.waitFor();
    return await measureList(page, list, () => open.click());
  } finally {
    await context.close();
  }
}

// ---- printing ---------------------------------------------------------------------------------

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Each measure's median over the runs; rows and heap as the run whose list settled in the middle. */
function middle(rs: ListResult[]): ListResult {
  const bySettle = [...rs].sort((x, y) => x.settle - y.settle)[Math.floor(rs.length / 2)];
  return {
    ...bySettle,
    firstRow: median(rs.map((r) => r.firstRow)),
    settle: median(rs.map((r) => r.settle)),
    scroll: median(rs.map((r) => r.scroll)),
    scrollPer10k: median(rs.map((r) => r.scrollPer10k)),
  };
}
const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const spread = (xs: number[]) => `${ms(median(xs))} (${ms(Math.min(...xs))}–${ms(Math.max(...xs))})`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

const rows: string[][] = [];
function row(measure: string, app: string, bare: string, r: string, goal: string) {
  rows.push([measure, app, bare, r, goal]);
  console.log(`${measure}: app ${app} | bare ${bare} | ${r} (goal ${goal})`);
}

function table() {
  const head = ['measure', 'app', 'bare Expo web app', 'ratio', 'goal'];
  console.log(`\n| ${head.join(' | ')} |\n|${head.map(() => '---').join('|')}|`);
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
}

/** Runs one measurement; a failure is printed and the rest still run. */
async function step(name: string, run: () => Promise<void>) {
  if (ONLY && !ONLY.includes(name)) return;
  try {
    await run();
  } catch (e) {
    console.log(`${name}: not measured (${e instanceof Error ? e.message.split('\n')[0] : e})`);
  }
}

async function main() {
  const bareDir = join(out, 'bare');
  build(root, join(out, 'app'));
  build(join(root, 'bench', 'bare'), bareDir);
  const lists = [benchChallans, benchMessages];
  mkdirSync(join(bareDir, 'bench'), { recursive: true });
  for (const l of lists)
    writeFileSync(join(bareDir, 'bench', `${l.name}.json`), JSON.stringify(benchRows(l, await answerOf(l))));

  const app = sizes(join(out, 'app'));
  const bare = sizes(bareDir);
  row(
    `initial JS, gzip (${app.initialCount} / ${bare.initialCount} scripts index.html loads)`,
    kib(app.initial),
    kib(bare.initial),
    ratio(app.initial, bare.initial),
    '≤ 2.0×',
  );
  console.log(
    `  all JS gzip: app ${kib(app.allJs)}, bare ${kib(bare.allJs)}; fonts: app ${kib(app.fonts)}, bare ${kib(bare.fonts)}; images: app ${kib(app.images)}, bare ${kib(bare.images)}`,
  );

  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  const bareServer = await serveStatic(bareDir);
  const appServer = await standIn();
  try {
    await step('first paint', async () => {
      const paint: Record<'app' | 'bare', number[]> = { app: [], bare: [] };
      const targets = [
        { key: 'app' as const, url: appServer.url, selector: APP_FIRST },
        { key: 'bare' as const, url: urlOf(bareServer), selector: BARE_FIRST },
      ];
      // A warm-up run first (dropped), then the two apps in turn, the order alternating.
      for (let i = 0; i <= RUNS; i++) {
        for (const t of i % 2 ? [...targets].reverse() : targets) {
          const context = await newContext(browser);
          await context.addInitScript(probe, t.selector);
          const page = await context.newPage();
          await page.goto(t.url);
          const v = await pageValue(page, '__paint');
          if (i > 0) paint[t.key].push(v);
          await context.close();
        }
      }
      row(
        `first paint of the first screen (median of ${RUNS}, min–max)`,
        spread(paint.app),
        spread(paint.bare),
        ratio(median(paint.app), median(paint.bare)),
        '≤ 1.3×',
      );
      await step('remembered login', async () => {
        const first = await rememberedLogin(browser, Math.min(RUNS, 5));
        row(
          'remembered login: first call leaves (vs bare first paint)',
          spread(first),
          ms(median(paint.bare)),
          ratio(median(first), median(paint.bare)),
          '≤ 1.1×',
        );
      });
    });

    for (const list of lists) {
      await step(`${list.name} list`, async () => {
        const app: ListResult[] = [];
        const bare: ListResult[] = [];
        for (let i = 0; i < LIST_RUNS; i++) {
          const runApp = async () => app.push(await appList(browser, list));
          const runBare = async () => bare.push(await bareList(browser, urlOf(bareServer), list));
          for (const run of i % 2 ? [runBare, runApp] : [runApp, runBare]) await run();
        }
        const a = middle(app);
        const b = middle(bare);
        const of = (rs: ListResult[], k: keyof ListResult) => rs.map((r) => r[k]);
        const label = `1,000 ${list.name}`;
        row(
          `${label}: first row (median of ${LIST_RUNS}, min–max)`,
          spread(of(app, 'firstRow')),
          spread(of(bare, 'firstRow')),
          ratio(a.firstRow, b.firstRow),
          '≤ 1.2×',
        );
        row(
          `${label}: until the list settles`,
          `${spread(of(app, 'settle'))}, ${a.rows} rows in the page, +${a.heap.toFixed(1)} MiB heap`,
          `${spread(of(bare, 'settle'))}, ${b.rows} rows, +${b.heap.toFixed(1)} MiB`,
          ratio(a.settle, b.settle),
          '≤ 1.2×',
        );
        // The wheel moves both lists the same distance a turn, so a list of taller rows takes
        // longer to cross; the ratio compares how fast each list scrolls, per distance.
        const px = (r: ListResult) => `${(r.scrolledPx / 1000).toFixed(0)}k px`;
        row(
          `${label}: scroll to the end, per 10,000 px`,
          `${spread(of(app, 'scrollPer10k'))}; ${ms(a.scroll)} for ${px(a)}`,
          `${spread(of(bare, 'scrollPer10k'))}; ${ms(b.scroll)} for ${px(b)}`,
          ratio(a.scrollPer10k, b.scrollPer10k),
          '≤ 1.2×',
        );
      });
    }

    await step('login to dashboard', async () => {
      const r = await loginToDashboard(browser);
      row(
        `login → complete dashboard, ${DELAY_MS} ms per call`,
        ms(r.app),
        `its ${DEPENDENT_CALLS.length} dependent calls: ${ms(r.chain)}`,
        ratio(r.app, r.chain),
        '≤ 1.15×',
      );
    });
  } finally {
    await browser.close();
    bareServer.close();
    await appServer.close();
    rmSync(appServer.dataDir, { recursive: true, force: true });
  }
  table();
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
