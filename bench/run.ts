// Measures the web build against a bare Expo web app built the same way, side by side in one run:
// what index.html loads, the first paint of the first screen, long lists against a bare FlatList,
// login to a complete dashboard on a slow server, and how soon a remembered login sends its call.
// A measurement, not a test: it prints what it could measure and never fails on the ratios.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { build, out, root, sizes } from './build';
import { benchChallans, benchMessages, benchRows, type BenchList } from './lists';
import {
  APP_FIRST,
  BARE_FIRST,
  installPressProbe,
  measureList,
  pageValue,
  pressToShown,
  probe,
  type ListResult,
} from './probes';
import { kib, median, middle, ms, ratio, row, spread, step as stepIn, table } from './report';
import { LOGIN, answerOf, fault, newContext, serveStatic, standIn, urlOf } from './serve';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Each long list is opened this many times in each app, the order alternating (BENCH_LIST_RUNS).
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
// BENCH_ONLY="first paint,remembered login" runs just those measurements (the sizes always print).
const ONLY = process.env.BENCH_ONLY?.split(',').map((s: string) => s.trim());
const DELAY_MS = 100;

const step = (name: string, run: () => Promise<void>) => stepIn(name, run, ONLY);

// ---- the app's journeys -----------------------------------------------------------------------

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
