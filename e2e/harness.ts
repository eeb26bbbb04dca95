import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { startServer } from '../server/src/server';
import { checkAccessible } from './axe';

const root = resolve(__dirname, '..');

export type App = {
  page: Page;
  /** The stand-in server's origin, which also serves the web build. */
  url: string;
  /** Makes requests whose path matches `path` slow, fail or malformed. */
  fault(f: {
    path: string;
    method?: string;
    delayMs?: number;
    status?: number;
    malformed?: boolean;
    times?: number;
  }): Promise<void>;
  /** Opens the app afresh in the same browser context (a reload keeps sessionStorage and localStorage). */
  reload(): Promise<void>;
  close(): Promise<void>;
};

let browser: Promise<Browser> | null = null;

function launch(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

/** A fresh stand-in server (with its own copy of the sample data) and a phone-sized page on the app. */
async function startApp(): Promise<App> {
  const dataDir = mkdtempSync(join(tmpdir(), 'korvel-e2e-'));
  cpSync(join(root, 'server', 'data'), dataDir, { recursive: true });
  const server = await startServer({ port: 0, dataDir, webRoot: join(root, 'dist'), control: true });
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    acceptDownloads: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(server.url);
  return {
    page,
    url: server.url,
    async fault(f) {
      const res = await fetch(`${server.url}/__control/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(f),
      });
      if (!res.ok) throw new Error(`fault not set: ${res.status}`);
    },
    async reload() {
      await page.reload();
    },
    async close() {
      await context.close();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
      if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
    },
  };
}

async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = null;
}

/**
 * Saves a screenshot under e2e/artifacts for a look at the screen, then checks the screen with
 * axe-core: a critical or serious violation fails the journey. Call it on every screen a journey
 * reaches.
 */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(root, 'e2e', 'artifacts', `${name}.png`) });
  if (process.env.E2E_AXE !== '0') await checkAccessible(page, name);
}

export { checkAccessible };

let closing = false;

/**
 * One journey: a fresh app for `body`, closed afterwards whatever happens (a page error fails it);
 * the browser closes once the file's journeys are done.
 */
export function journey(name: string, body: (app: App) => Promise<void>): void {
  if (!closing) {
    closing = true;
    after(closeBrowser);
  }
  test(name, async () => {
    const app = await startApp();
    try {
      await body(app);
    } finally {
      await app.close();
    }
  });
}

/** Waits until the element shows and stands still (a page that slides in has come to rest). */
export async function settled(target: Locator): Promise<void> {
  await target.waitFor();
  let last = '';
  for (let i = 0; i < 100; i++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await nextFrames(target.page(), 2);
  }
  throw new Error('the element did not come to rest');
}

/**
 * Waits until nothing on the page moves any more: a screen, tab page or dialog that slides or
 * fades in has come to rest (its controls keep their places and its dialogs their opacity).
 */
export async function pageAtRest(page: Page): Promise<void> {
  const layout = () =>
    page.evaluate(() => {
      const parts: string[] = [];
      const controls = document.querySelectorAll('[role=heading], [role=button], [role=tab], [role=dialog]');
      for (const el of Array.from(controls).slice(0, 300)) {
        const r = el.getBoundingClientRect();
        let opacity = 1;
        for (let a: Element | null = el; a; a = a.parentElement)
          opacity *= Number(getComputedStyle(a).opacity);
        parts.push(`${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${opacity.toFixed(2)}`);
      }
      return parts.join(';');
    });
  let last = await layout();
  for (let i = 0; i < 100; i++) {
    await nextFrames(page, 2);
    const now = await layout();
    if (now === last) return;
    last = now;
  }
  throw new Error('the page did not come to rest');
}

/** Waits until the page has drawn `count` more frames. */
export async function nextFrames(page: Page, count = 1): Promise<void> {
  // No named functions inside: the page would not know the test runner's helper that names them.
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
  }, count);
}

/** Waits until `target` (or, with `inside`, anything in it) holds the keyboard focus. */
export async function focusComesTo(page: Page, target: Locator, what: string, inside = false): Promise<void> {
  const holds = () =>
    target.evaluate(
      (el, within) => (within ? el.contains(document.activeElement) : el === document.activeElement),
      inside,
    );
  for (let i = 0; i < 150; i++) {
    if (await holds()) return;
    await nextFrames(page);
  }
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing');
  assert.fail(`focus is not on ${what} but on ${at}`);
}

/**
 * Lets `ms` pass, for a journey that checks that something does not happen: no second window, no
 * download, a screen that does not come back. Waiting for something to show is `settled` or a
 * locator's own wait, never this.
 */
export async function idle(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}
