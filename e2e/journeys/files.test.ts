/*
 * Checks saved and served files by their first bytes as well as by name or status. Two journeys
 * share openTerms to reach the term cards, then follow a mark sheet link: one to a saved PDF, the
 * other to an error dialog with nothing saved. The last journey does without the page and fetches
 * the documents straight from the app's server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openDashboard } from '../flows';
import { idle, journey, snap, type App } from '../harness';
import { button, text } from '../locators';

// Screens below the top one stay in the page, hidden: act on the visible ones only.

async function openTerms(app: App): Promise<void> {
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(app.page, 'Assessment').click();
  await app.page.getByRole('tab', { name: 'Terms', exact: true }).click();
  await text(app.page, 'Mid Term Examination 2026').waitFor();
}

/**
 * Playwright refuses to click a locator that matches several elements, so the first visible link
 * is taken.
 */
const markSheetLink = (page: Page) =>
  page.getByRole('link', { name: 'View Mark sheet' }).filter({ visible: true }).first();

journey('a mark sheet opens on the "Reports" download screen and is saved as a PDF', async (app) => {
  const { page } = app;
  await openTerms(app);
  const download = page.waitForEvent('download', { timeout: 20_000 });
  await markSheetLink(page).click();
  await text(page, 'Reports').waitFor();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'Grade 5.pdf');
  // path() resolves once the download has finished, so the whole file is read here.
  const pdf = readFileSync(await file.path());
  assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.ok(pdf.length > 1000);
  await text(page, 'Reports').waitFor();
  await snap(page, 'files_report_saved');
});

journey('a report the portal fails to answer shows the "Error" dialog and saves nothing', async (app) => {
  const { page } = app;
  await openTerms(app);
  // The page announces a file, then the file itself is not there.
  await app.fault({ path: '/portal/', method: 'GET', status: 404 });
  // A counter fits here because waitForEvent would fail when, as expected, no download comes.
  let downloads = 0;
  page.on('download', () => downloads++);
  await markSheetLink(page).click();
  await text(page, 'The file could not be downloaded.').waitFor();
  await snap(page, 'files_report_failed');
  await button(page, 'OK').click();
  // Leaves half a second for a late download to be counted before the zero is checked.
  await idle(page, 500);
  assert.equal(downloads, 0);
  await text(page, 'Reports').waitFor();
});

journey('attachment documents answer by their upload address, with no token', async (app) => {
  for (const [name, magic] of [
    ['fractions-worksheet.pdf', '%PDF-'],
    ['leaf-diagram.png', '\x89PNG'],
    ['reading-list.docx', 'PK\x03\x04'],
  ]) {
    const res = await fetch(`${app.url}/docs/${name}`);
    assert.equal(res.status, 200, name);
    // latin1 turns each byte into one character, so magic.length is also the number of bytes to
    // compare, and the PNG's first byte, 0x89, survives as it is.
    assert.equal(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, magic.length)
        .toString('latin1'),
      magic,
    );
  }
});
