// What is measured inside the page: the first paint and the first call, a list settling, the heap,
// a wheel scroll to a list's end, and the time from a press to the frame that shows its result.
import type { Page } from 'playwright-core';

import { buildConfig } from '../config';
import type { BenchList } from './lists';

/**
 * Installed before any script of the page: records (in page time, from navigation start) the
 * first frame that shows `selector` (with its image loaded, if it has one) and the first call to
 * the services.
 */
export function probe(selector: string) {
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

export async function pageValue(
  page: Page,
  key: '__paint' | '__firstCall',
  timeout = 30_000,
): Promise<number> {
  const handle = await page.waitForFunction((k) => (window as never)[k], key, { timeout });
  return Number(await handle.jsonValue());
}

/** The app's first screen: the logo, named after the flavour. */
export const APP_FIRST = `[aria-label="${buildConfig.flavour.title}"]`;
export const BARE_FIRST = 'div[dir="auto"]';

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
export function installPressProbe(target: PressTarget) {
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
export async function pressToShown(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const w = window as unknown as { __pressed?: number; __shown?: number };
    return w.__shown !== undefined && w.__pressed !== undefined ? w.__shown - w.__pressed : 0;
  });
  return (await handle.jsonValue()) as number;
}

export type ListResult = {
  firstRow: number;
  settle: number;
  /** Wheel time to the last row, and that time for every 10,000 px the list moved. */
  scroll: number;
  scrollPer10k: number;
  scrolledPx: number;
  rows: number;
  heap: number;
};

export async function measureList(
  page: Page,
  list: BenchList,
  open: () => Promise<void>,
): Promise<ListResult> {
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
