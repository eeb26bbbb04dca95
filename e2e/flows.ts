import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { nextFrames, settled } from './harness';
import { button, card, startingWith } from './locators';

export type SampleLogin = { username: string; password: string; description: string };

/** The stand-in server's sample logins (server/data/sample_logins.json), by user name. */
const sampleLogins: SampleLogin[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'data', 'sample_logins.json'), 'utf8'),
);

export function sampleLogin(username: string): SampleLogin {
  const found = sampleLogins.find((l) => l.username === username);
  if (!found) throw new Error(`no sample login "${username}"`);
  return found;
}

/** Waits for the login screen (after the splash), fills the form and presses "login". */
export async function login(page: Page, username: string, password: string): Promise<void> {
  const user = page.getByLabel('username', { exact: true });
  await user.waitFor();
  await user.fill(username);
  await page.getByLabel('password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'login', exact: true }).click();
}

/**
 * Logs in with a sample login and opens the dashboard of `childName`: a family with one child
 * lands there by itself, otherwise the child is picked from the list. Resolves once the menu shows.
 */
export async function openDashboard(app: { page: Page }, username: string, childName: string): Promise<void> {
  const { page } = app;
  await login(page, username, sampleLogin(username).password);
  // A child's tile reads its name first, then its school, GR number, course and section.
  const tile = page.getByRole('button', { name: new RegExp(`^${childName}(,|$)`) });
  // The name bar reads the child's name, then the school, then what its icon opens.
  const profile = page.getByRole('button', { name: startingWith(childName, '(.+, )?profile') });
  await tile.or(profile).first().waitFor();
  if (!(await profile.isVisible())) {
    // The list of a single child can show its tile for a moment while it replaces itself.
    await tile.click({ timeout: 5_000 }).catch(async (e: unknown) => {
      if (!(await profile.isVisible())) throw e;
    });
  }
  await profile.waitFor();
  await page.getByRole('tab', { name: 'academic', exact: true }).waitFor();
}

/** On the dashboard, turns to the menu tab `tab` and opens its entry `title`. */
export async function openMenuEntry(page: Page, tab: string, title: string): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
  const menu = page.getByLabel(`${tab} menu`, { exact: true });
  await settled(menu); // the page has turned
  await menu.getByRole('button', { name: title, exact: true }).click();
}

/** The top of the bottom bar, which every feature page has under its content. */
async function bottomBarTop(page: Page): Promise<number> {
  const box = await button(page, 'Home').boundingBox();
  assert.ok(box, 'no bottom bar');
  return box.y;
}

/**
 * Scrolls the content under the middle of the page, as a guardian's wheel or swipe would, until
 * `last` stands whole above the bottom bar; fails when the content cannot be scrolled that far.
 */
export async function scrollToLast(page: Page, last: Locator, name: string): Promise<void> {
  const barTop = await bottomBarTop(page);
  await page.mouse.move(page.viewportSize()!.width / 2, barTop - 80);
  for (let i = 0; i < 60; i++) {
    const box = await last.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= barTop) return;
    await page.mouse.wheel(0, 120);
    await nextFrames(page, 4);
  }
  const box = await last.boundingBox();
  assert.fail(`${name}: the last row stays at ${JSON.stringify(box)}, the bottom bar starts at ${barTop}`);
}

/**
 * Scrolls the content under `over` (the middle of the window unless given), as a guardian's wheel
 * or swipe would, `step` pixels a turn, until it moves no further.
 */
export async function scrollToEnd(page: Page, over?: { x: number; y: number }, step = 600): Promise<void> {
  const size = page.viewportSize()!;
  const at = over ?? { x: size.width / 2, y: size.height / 2 };
  await page.mouse.move(at.x, at.y);
  // The scroll offsets of what lies under the pointer and its ancestors.
  const offsets = () =>
    page.evaluate(({ x, y }) => {
      const tops: number[] = [];
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) tops.push(el.scrollTop);
      return tops.join();
    }, at);
  let before = await offsets();
  for (let i = 0; i < 300; i++) {
    await page.mouse.wheel(0, step);
    let now = before;
    // A wheel's scroll lands within a few frames; none at all means the end was reached.
    for (let f = 0; f < 10 && now === before; f++) {
      await nextFrames(page);
      now = await offsets();
    }
    if (now === before) return;
    before = now;
  }
  assert.fail('the content kept scrolling');
}

/** The work submission's requests the page sends from now on, counted by kind. */
export function watchSubmissions(page: Page): { POST: number; PUT: number; uploads: number } {
  const seen = { POST: 0, PUT: 0, uploads: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/SMAssigmentsubmit/V2') && (r.method() === 'POST' || r.method() === 'PUT'))
      seen[r.method() as 'POST' | 'PUT']++;
    if (r.url().includes('/SMAttachment/V2/UploadAttachment')) seen.uploads++;
  });
  return seen;
}

/** The status a work card shows, read inside the card. */
export async function workCardStatus(page: Page, title: string): Promise<string | undefined> {
  const status = card(page, title).getByText(/^(Submitted|Not submitted)\s*$/);
  return (await status.textContent())?.trim();
}

/** On "Your work": picks these PDF files through "Upload Attachment". */
export async function attachPdfs(page: Page, names: string[]): Promise<void> {
  await button(page, 'Upload Attachment').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'PDF').click();
  const files = names.map((name) => ({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 ' + name),
  }));
  await (await chooser).setFiles(files);
}
