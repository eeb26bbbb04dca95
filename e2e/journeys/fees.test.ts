import assert from 'node:assert/strict';

import { openDashboard } from '../flows';
import { idle, journey, settled, snap } from '../harness';
import { button, buttons, text } from '../locators';

journey(
  'fees: the dues bar, the challans, the yearly summary, a challan report and payment instructions',
  async (app) => {
    const { page } = app;
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await text(page, '7,500.50 PKR').waitFor();
    await snap(page, 'fees_dashboard');

    await button(page, /^Total dues/).click();
    await text(page, 'Fee Challan').waitFor();
    // The dues record's challans, newest year: paid, pending and open.
    for (const no of ['KS-5001-04', 'KS-5001-05', 'KS-5001-06']) await text(page, no).waitFor();
    await text(page, 'Amount : 2500.5').waitFor();
    await text(page, 'Paid Date:05-Aug-2026').waitFor();
    assert.equal(await buttons(page, 'View Challan').count(), 1, 'only the open challan within its validity');
    await snap(page, 'fees_challans');

    // The summary opens on the first year and steps to the next; past the last it says "No record".
    await page.getByRole('tab', { name: 'Summary', exact: true }).click();
    await text(page, '2025-2026').waitFor();
    await text(page, 'Amount : 6200.05').waitFor();
    await button(page, 'Next year').click();
    await text(page, '2026-2027').waitFor();
    await button(page, 'Next year').click();
    await text(page, 'No record').waitFor();
    await text(page, '2026-2027').waitFor();
    await snap(page, 'fees_summary');

    // "View Challan" opens the challan's report, saved as its number.
    await page.getByRole('tab', { name: 'Fee challan', exact: true }).click();
    await settled(buttons(page, 'View Challan').first()); // the page has turned
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await buttons(page, 'View Challan').first().click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'KS-5001-06.pdf');
    const path = await file.path();
    const { readFileSync } = await import('node:fs');
    assert.equal(readFileSync(path).subarray(0, 5).toString('latin1'), '%PDF-');
    await snap(page, 'fees_report');
  },
);

journey('online payment: a vendor lists its channels and a channel shows its instructions', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, /^Total dues/).click();
  await text(page, 'Online payment').waitFor();
  await button(page, 'KorvelPay').click();

  for (const channel of ['Mobile app', 'Internet banking', 'Bank counter'])
    await button(page, channel).waitFor();
  await snap(page, 'fees_online_payment');

  await button(page, 'Mobile app').click();
  await text(page, 'Instructions').waitFor();
  await text(page, 'KorvelPay Id').waitFor();
  await text(page, 'KS-112-0042').waitFor();
  assert.equal(await buttons(page, /^Payment \d of 2$/).count(), 2);
  await snap(page, 'fees_payment_dialog');

  // A web address opens in a new tab; a custom scheme the browser cannot check stays put.
  await page.context().route('https://pay.korvel.example/**', (r) => r.fulfill({ body: 'KorvelPay' }));
  const popup = page.context().waitForEvent('page');
  await button(page, 'Payment 1 of 2').click();
  const opened = await popup;
  await opened.waitForURL('https://pay.korvel.example/app');
  await opened.close();
  await button(page, 'Payment 2 of 2').click();
  await idle(page, 300);
  assert.equal(page.context().pages().length, 1);

  // A tap outside leaves the dialog open; the close icon closes it.
  await page.mouse.click(5, 5);
  await text(page, 'Instructions').waitFor();
  await button(page, 'Close').click();
  await text(page, 'Instructions').waitFor({ state: 'hidden' });

  // The system back (Escape) leaves it as the close icon does.
  await button(page, 'Internet banking').click();
  await text(page, 'Instructions').waitFor();
  await page.keyboard.press('Escape');
  await text(page, 'Instructions').waitFor({ state: 'hidden' });

  // The counter has its instruction too; the other bank has channels of its own.
  await button(page, 'Bank counter').click();
  await text(page, 'Instructions').waitFor();
  assert.equal(await buttons(page, 'Payment').count(), 1);
  await button(page, 'Close').click();
  await button(page, 'Back').click();
  await button(page, 'City Bank').click();
  for (const channel of ['Internet banking', 'Bank counter']) await button(page, channel).waitFor();
});
