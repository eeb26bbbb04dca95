import assert from 'node:assert/strict';

import { openDashboard } from '../flows';
import { journey, settled, snap } from '../harness';
import { button, card, text } from '../locators';

journey('snack bars replace each other and go with their screen; the login keeps its own', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  // The login's snack bar stays over the next screens for its four seconds.
  await text(page, 'Processing Data').waitFor();

  await button(page, /^Total dues/).click();
  await page.getByRole('tab', { name: 'Summary', exact: true }).click();
  await text(page, '2025-2026').waitFor();
  await button(page, 'Next year').click();
  await button(page, 'Next year').click();
  await text(page, '2026-2027').waitFor();
  // Six presses past the last year: one "No record", gone two seconds after the last press.
  for (let i = 0; i < 6; i++) await button(page, 'Next year').click();
  const started = Date.now();
  assert.equal(await page.getByText('No record', { exact: true }).count(), 1);
  await text(page, 'No record').waitFor({ state: 'hidden', timeout: 4_000 });
  assert.ok(Date.now() - started < 4_000);

  // Leaving the screen takes its snack bar with it.
  await button(page, 'Next year').click();
  await text(page, 'No record').waitFor();
  await button(page, 'Back').click();
  await text(page, 'No record').waitFor({ state: 'hidden', timeout: 1_000 });
});

journey('attachments: a PDF shows once, in the page; another file says where it went', async (app) => {
  const { page } = app;
  const tabs: string[] = [];
  const downloads: string[] = [];
  page.context().on('page', (p) => tabs.push(p.url()));
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await page.getByRole('tab', { name: 'communication', exact: true }).click();
  await button(page, 'Circular').click();
  await card(page, 'Mid-Term EXAMS Schedule', '.+, Unread').click();

  await button(page, 'Date sheet, PDF').click();
  await settled(page.getByTestId('file-view'));
  await snap(page, 'faults_pdf_once');
  assert.deepEqual(tabs, [], 'no second tab');
  assert.deepEqual(downloads, ['Date sheet.pdf']);
  await button(page, 'Back').click();

  // A slow file: its progress shows while it comes, then where it was saved and a way to open it.
  await app.fault({ path: '/docs/reading-list.docx', method: 'GET', delayMs: 1500, times: 1 });
  await button(page, /^\.\.\/\.\.\/\.\.\/etc\/passwd<script>, Word$/).click();
  await text(page, '1 out of 1 file uploading...').waitFor();
  await text(page, 'Saved to your downloads as etc_passwd_script_.doc').waitFor();
  await snap(page, 'faults_saved_file');
  assert.deepEqual(downloads, ['Date sheet.pdf', 'etc_passwd_script_.doc']);
  assert.deepEqual(tabs, []);
  const opened = page.context().waitForEvent('page');
  await button(page, 'Open').click();
  await opened;
});

journey('a term card\u2019s "View Mark sheet" stands over its line', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, 'Assessment').click();
  await page.getByRole('tab', { name: 'Terms', exact: true }).click();
  const link = page.getByRole('link', { name: 'View Mark sheet' }).filter({ visible: true }).first();
  await settled(link);
  const line = page.getByTestId('mark-sheet-line').filter({ visible: true }).first();
  const [linkBox, lineBox] = [await link.boundingBox(), await line.boundingBox()];
  assert.ok(linkBox && lineBox);
  // The line runs under the link, from 185 width units to the card's right.
  assert.ok(lineBox.width > linkBox.width, `line ${lineBox.width} wide, link ${linkBox.width}`);
  assert.ok(lineBox.y >= linkBox.y + linkBox.height - 1);
  assert.ok(Math.abs(lineBox.x + lineBox.width - (linkBox.x + linkBox.width)) < 2);
});
