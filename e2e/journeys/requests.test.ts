import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, snap, startApp } from '../harness';
import { openDashboard } from '../flows';

after(closeBrowser);

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function openMenu(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'communication', exact: true }).click();
  await page.getByRole('tab', { name: 'communication', exact: true, selected: true }).waitFor();
  await page.waitForTimeout(400); // the page turns
  await page
    .getByLabel('communication menu', { exact: true })
    .getByRole('button', { name: title, exact: true })
    .click();
}

async function choose(page: Page, field: string, item: string): Promise<void> {
  await button(page, field).click();
  await button(page, item).click();
}

/** The browser's date input of the web build: "yyyy-MM-dd". */
async function pickDate(page: Page, field: string, isoDay: string): Promise<void> {
  await button(page, field).click();
  await page.locator('input[type=date]').fill(isoDay);
  await button(page, 'OK').click();
}

async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await button(page, field).click();
  await page.locator('input[type=time]').fill(time);
  await button(page, 'OK').click();
}

async function closeDialog(page: Page, title: string): Promise<void> {
  await text(page, title).waitFor();
  await button(page, 'OK').click();
  await text(page, title).waitFor({ state: 'hidden' });
}

test('a guardian files a leave request and sees it in the list; Escape leaves the picker', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await openMenu(page, 'Leave Application');
    await text(page, 'Urgent work').waitFor();
    await text(page, 'Rejected').waitFor();
    await snap(page, 'leave-list');

    await button(page, /^Sick leave Approved/).click();
    await text(page, 'Request number').waitFor();
    await text(page, 'Remarks').waitFor();
    await snap(page, 'leave-detail');
    await button(page, 'Back').click();

    await button(page, 'Add new request').click();
    await button(page, 'Submit').click();
    for (const m of [
      'Please select Leave type',
      'Please select from date',
      'Please select till date',
      'Please enter reason',
    ]) {
      await text(page, m).waitFor();
    }
    await choose(page, 'Leave type', 'Family visit');

    // Escape leaves the picker and changes nothing.
    await button(page, 'From').click();
    await page.locator('input[type=date]').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('input[type=date]').waitFor({ state: 'hidden' });
    await button(page, 'From').waitFor();

    await pickDate(page, 'From', '2026-03-05');
    // The last day may come before the first: it goes as chosen.
    await pickDate(page, 'To', '2026-03-03');
    await field(page, 'Reason').fill('Cousin wedding in Lahore');
    await button(page, 'From: 05-Mar-2026').waitFor();
    await snap(page, 'leave-new-filled');

    // The first post fails: the form comes back as filled.
    await app.fault({ path: '/sms/SMStudentleave/v2', method: 'POST', status: 500, times: 1 });
    await button(page, 'Submit').click();
    await text(page, 'Internel server error').waitFor();
    await closeDialog(page, 'Error');
    await button(page, 'Leave type: Family visit').waitFor();
    await button(page, 'From: 05-Mar-2026').waitFor();
    await button(page, 'To: 03-Mar-2026').waitFor();
    assert.equal(await field(page, 'Reason').inputValue(), 'Cousin wedding in Lahore');

    // A slow post: a second press sends nothing more.
    await app.fault({ path: '/sms/SMStudentleave/v2', method: 'POST', delayMs: 800, times: 1 });
    await button(page, 'Submit').click();
    await button(page, 'Submit')
      .click({ timeout: 300 })
      .catch(() => undefined);
    await text(page, 'Record successfully saved').waitFor();
    await snap(page, 'leave-saved');
    await closeDialog(page, 'Success');

    await button(page, /^Family visit Pending From: 05-Mar-2026 To: 03-Mar-2026$/).waitFor();
    assert.equal(
      await page.getByRole('button', { name: /^Family visit Pending From: 05-Mar-2026/ }).count(),
      1,
    );
    await snap(page, 'leave-list-after');
  } finally {
    await app.close();
  }
});

test('a guardian files a complaint, searches the list and reads the detail', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await openMenu(page, 'Complain');
    await text(page, 'Van arrives late').waitFor();
    await snap(page, 'complaint-list');

    await button(page, 'Search').click();
    await page.getByLabel('Search...', { exact: true }).fill('VAN');
    await text(page, 'Van arrives late').waitFor();
    await text(page, 'Lunch taken').waitFor({ state: 'hidden' });
    await button(page, /^Van arrives late/).click();
    await text(page, 'Incident date').waitFor();
    await text(page, 'Description').waitFor();
    await snap(page, 'complaint-detail');
    await button(page, 'Back').click();

    await button(page, 'Add new complaint').click();
    await button(page, 'Submit').click();
    await text(page, 'Please select incident time').waitFor();
    await choose(page, 'Complaint type', 'Transport');
    await choose(page, 'Complaint against', 'Van driver');
    await field(page, 'Name').fill('Mr Rafiq');
    await pickDate(page, 'Incident date', '2026-03-05');
    await pickTime(page, 'Incident time', '15:07');
    await field(page, 'Title').fill('Van skipped our stop');
    await field(page, 'Message').fill('The van did not stop at our gate on Monday.');
    await snap(page, 'complaint-new-filled');

    await app.fault({ path: '/sms/SMComplaint/v2', method: 'POST', status: 503, times: 1 });
    await button(page, 'Submit').click();
    await text(page, 'Service not available').waitFor();
    await closeDialog(page, 'Error');
    await button(page, 'Complaint type: Transport').waitFor();
    await button(page, 'Complaint against: Van driver').waitFor();
    await button(page, 'Incident date: 05-Mar-2026').waitFor();
    await button(page, 'Incident time: 03:07 PM').waitFor();
    assert.equal(await field(page, 'Name').inputValue(), 'Mr Rafiq');
    assert.equal(await field(page, 'Title').inputValue(), 'Van skipped our stop');
    assert.equal(await field(page, 'Message').inputValue(), 'The van did not stop at our gate on Monday.');

    await button(page, 'Submit').click();
    await closeDialog(page, 'Success');
    // The reload shows every complaint, whatever the search held.
    await text(page, 'Van skipped our stop').waitFor();
    await text(page, 'Lunch taken').waitFor();
    await button(page, /^Van skipped our stop/).click();
    await text(page, '03:07 PM').waitFor();
    await text(page, '05-Mar-2026').waitFor();
    await snap(page, 'complaint-new-detail');
    await button(page, 'Back').click();

    // On a small phone the list and the form scroll to their ends above the bottom bar.
    await page.setViewportSize({ width: 360, height: 640 });
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    await snap(page, 'complaint-list-360');
    await button(page, 'Add new complaint').click();
    await text(page, 'New Complaint').waitFor();
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    await button(page, 'Submit').waitFor();
    await snap(page, 'complaint-new-360');
  } finally {
    await app.close();
  }
});
