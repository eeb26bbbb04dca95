/*
 * Drives the app through moments that overlap, run slowly or are left early: snack bars that
 * replace each other, attachments and mark sheets that are saved and shown, a form abandoned while
 * its request is on the way. Every journey logs in by itself through openDashboard and then finds
 * its controls by the names the page gives them. Where a passing state has to be seen, app.fault
 * delays one request first. Waits for a download or a new tab start before the click that causes
 * them.
 */
import assert from 'node:assert/strict';

import { format } from 'date-fns/format';

import { openDashboard, openMenuEntry } from '../flows';
import { idle, journey, settled, snap } from '../harness';
import { button, card, field, pickDay, text } from '../locators';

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
  // count() reads the page at once without waiting, so two stacked bars, or none, fail here.
  assert.equal(await page.getByText('No record', { exact: true }).count(), 1);
  await text(page, 'No record').waitFor({ state: 'hidden', timeout: 4_000 });
  // Bars queued one after another at two seconds each would need about twelve seconds for six
  // presses, far past this limit of four.
  assert.ok(Date.now() - started < 4_000);

  // Leaving the screen takes its snack bar with it.
  await button(page, 'Next year').click();
  // The bar must be seen first, or the hidden check below could pass without one ever showing.
  await text(page, 'No record').waitFor();
  await button(page, 'Back').click();
  // One second is less than the bar's own two, so a bar that merely runs out its time should come
  // too late to pass.
  await text(page, 'No record').waitFor({ state: 'hidden', timeout: 1_000 });
});

journey('attachments: a PDF shows once, in the page; another file says where it went', async (app) => {
  const { page } = app;
  const tabs: string[] = [];
  const downloads: string[] = [];
  // Both listeners are attached before any file is opened and keep collecting, so the comparisons
  // below also catch a file saved twice.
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
  // The button shows the file's name as it was given. The saved name below loses the leading
  // parent folders, and the remaining slash and both angle brackets become underscores, which
  // gives etc_passwd_script_.
  await button(page, /^\.\.\/\.\.\/\.\.\/etc\/passwd<script>, Word$/).click();
  await text(page, '1 out of 1 file uploading...').waitFor();
  await text(page, 'Saved to your downloads as etc_passwd_script_.doc').waitFor();
  await snap(page, 'faults_saved_file');
  assert.deepEqual(downloads, ['Date sheet.pdf', 'etc_passwd_script_.doc']);
  // This has to come before "Open", which adds a page to the list.
  assert.deepEqual(tabs, []);
  // Not awaited yet: the listener must exist before the click, or a tab that opens quickly would
  // be missed.
  const opened = page.context().waitForEvent('page');
  await button(page, 'Open').click();
  await opened;
});

journey(
  'a term card\u2019s "View Mark sheet" stands over its line and opens the mark sheet once',
  async (app) => {
    const { page } = app;
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await button(page, 'Assessment').click();
    await page.getByRole('tab', { name: 'Terms', exact: true }).click();
    const link = page.getByRole('link', { name: 'View Mark sheet' }).filter({ visible: true }).first();
    // Measured while the page still turns, the two boxes below could belong to different moments.
    await settled(link);
    const line = page.getByTestId('mark-sheet-line').filter({ visible: true }).first();
    const [linkBox, lineBox] = [await link.boundingBox(), await line.boundingBox()];
    // boundingBox() gives null for an element that is not visible; this stops there and also
    // narrows both types for the sums below.
    assert.ok(linkBox && lineBox);
    // The line runs under the link, from 185 width units to the card's right.
    assert.ok(lineBox.width > linkBox.width, `line ${lineBox.width} wide, link ${linkBox.width}`);
    // One pixel of overlap is allowed: for a link at y 100 that is 20 high, the line may start at
    // 119 or more.
    assert.ok(lineBox.y >= linkBox.y + linkBox.height - 1);
    // Compares the right edges, x plus width, to within two pixels. As the line is also wider, its
    // extra length lies to the left of the link.
    assert.ok(Math.abs(lineBox.x + lineBox.width - (linkBox.x + linkBox.width)) < 2);

    // The mark sheet opens once, in the page: saved, shown, and no second tab.
    const tabs: string[] = [];
    page.context().on('page', (p) => tabs.push(p.url()));
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await link.click();
    assert.match((await download).suggestedFilename(), /\.pdf$/);
    await settled(page.getByTestId('file-view'));
    await idle(page, 500); // a second tab would open right after the file is saved
    assert.deepEqual(tabs, []);
  },
);

journey('the "Bank counter" picture reads its instruction as plain text', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, /^Total dues/).click();
  await button(page, 'KorvelPay').click();
  await button(page, 'Bank counter').click();
  await text(page, 'Instructions').waitFor();
  const picture = page.getByRole('img', {
    name: /^Print the challan \(View Challan\) and pay it in cash at the counter of any City Bank branch/,
  });
  // Being attached is enough, since the text is looked for in the picture's accessible name. The
  // wait also keeps the zero count below from passing before the picture is there.
  await picture.first().waitFor({ state: 'attached' });
  assert.equal(await page.getByRole('img', { name: /<\w+>/ }).count(), 0, 'markup in a picture\u2019s name');
});

journey(
  'a request form left while it sends: the guardian is told, and the list shows the request',
  async (app) => {
    const { page } = app;
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await openMenuEntry(page, 'communication', 'Leave Application');
    await text(page, 'Urgent work').waitFor();

    // The add button's tooltip shows with the mouse over it.
    const add = button(page, 'Add new request');
    await add.hover();
    await text(page, 'Add new request').waitFor();
    await snap(page, 'faults_add_tooltip');
    await add.click();

    const now = new Date();
    // The fifth exists in every month, and using it for both "From" and "To" makes a request for
    // one day.
    const fifth = new Date(now.getFullYear(), now.getMonth(), 5);
    await button(page, 'Leave type').click();
    await button(page, 'Family visit').click();
    for (const label of ['From', 'To']) {
      await button(page, label).click();
      await pickDay(page, fifth);
    }
    await field(page, 'Reason').fill('Left while sending');
    // Holds the reply back for 1.5 seconds, so that "Back" can be pressed before it arrives.
    await app.fault({ path: '/sms/SMStudentleave/v2', method: 'POST', delayMs: 1500, times: 1 });
    await button(page, 'Submit').click();
    // Back while the spinner shows.
    await button(page, 'Back').click();
    await text(page, 'Urgent work').waitFor();
    // The form is already gone by now, so this message shows that leaving did not cancel the
    // request.
    await text(page, 'Record successfully saved').waitFor();
    // In March 2026 this gives 05-Mar-2026, the way the list writes its dates.
    const day = format(fifth, 'dd-MMM-yyyy');
    await button(page, new RegExp(`^Family visit, status: Pending, From: ${day}, To: ${day}$`)).waitFor();
    // Read after the new row has appeared, so a late reply that brought the form back would be
    // noticed by its "Reason" field.
    assert.equal(await text(page, 'Reason').count(), 0, 'the guardian stays on the list');
  },
);
