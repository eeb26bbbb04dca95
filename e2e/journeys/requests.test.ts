/*
 * Files a leave request and a complaint as a guardian would, each through an empty form, a failed
 * send and a good one. Small helpers work the choice, date and time fields by their labels, and
 * the dates are worked out once when the module loads, so that the days picked and the texts
 * expected agree. After a failure the fields are read back before the second send, which relies on
 * them being kept. The saved entry is then looked for in the list, so the steps have to run in
 * this order.
 */
import assert from 'node:assert/strict';

import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { journey, settled, snap } from '../harness';
import { openDashboard, openMenuEntry, scrollToEnd } from '../flows';
import { button, closeDialog, field, pickDay, text } from '../locators';

const openMenu = (page: Page, title: string) => openMenuEntry(page, 'communication', title);

/**
 * The first press opens the field's list, and the second picks from it. Afterwards the field's
 * name carries the choice, as in "Leave type: Family visit", which later steps look for.
 */
async function choose(page: Page, label: string, item: string): Promise<void> {
  await button(page, label).click();
  await button(page, item).click();
}

/** Opens the date field and picks `day` of this month (the picker opens on today). */
async function pickDate(page: Page, label: string, day: Date): Promise<void> {
  await button(page, label).click();
  await pickDay(page, day);
}

/** The browser's time input of the web build: "HH:mm". */
async function pickTime(page: Page, label: string, time: string): Promise<void> {
  await button(page, label).click();
  // A time input takes its value in 24-hour form whatever it displays, so 15:07 is given here and
  // the form then shows 03:07 PM.
  await page.locator('input[type=time]').fill(time);
  await snap(page, 'time-picker');
  await button(page, 'OK').click();
}

/**
 * Read once for the whole module, so a run that passes midnight into a new month still compares
 * with the days it set out with.
 */
const now = new Date();
/**
 * The 5th and the 3rd exist in every month. The texts have two-digit days: in August 2026 they
 * would be "05-Aug-2026" and "03-Aug-2026".
 */
const fifth = new Date(now.getFullYear(), now.getMonth(), 5);
const third = new Date(now.getFullYear(), now.getMonth(), 3);
const FIFTH = format(fifth, 'dd-MMM-yyyy');
const THIRD = format(third, 'dd-MMM-yyyy');

journey('a guardian files a leave request and sees it in the list; Escape leaves the picker', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await openMenu(page, 'Leave Application');
  await text(page, 'Urgent work').waitFor();
  await text(page, 'Rejected').waitFor();
  await snap(page, 'leave-list');

  await button(page, /^Sick leave, status: Approved,/).click();
  await text(page, 'Request number').waitFor();
  await text(page, 'Remarks').waitFor();
  await snap(page, 'leave-detail');
  await button(page, 'Back').click();

  await button(page, 'Add new request').click();
  // The empty form is sent first, and all four messages must answer this one press.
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
  await page.getByLabel('Choose a day').waitFor();
  await snap(page, 'leave-day-picker');
  await page.keyboard.press('Escape');
  await page.getByLabel('Choose a day').waitFor({ state: 'hidden' });
  // The field still goes by its bare name; with a day chosen, the name would go on with a colon
  // and the date.
  await button(page, 'From').waitFor();

  await pickDate(page, 'From', fifth);
  // The last day may come before the first: it goes as chosen.
  await pickDate(page, 'To', third);
  await field(page, 'Reason').fill('Cousin wedding in Lahore');
  await button(page, `From: ${FIFTH}`).waitFor();
  await snap(page, 'leave-new-filled');

  // The first post fails: the form comes back as filled.
  await app.fault({ path: '/sms/SMStudentleave/v2', method: 'POST', status: 500, times: 1 });
  await button(page, 'Submit').click();
  // Matched letter for letter as the app spells it.
  await text(page, 'Internel server error').waitFor();
  await closeDialog(page, 'Error');
  await button(page, 'Leave type: Family visit').waitFor();
  await button(page, `From: ${FIFTH}`).waitFor();
  await button(page, `To: ${THIRD}`).waitFor();
  assert.equal(await field(page, 'Reason').inputValue(), 'Cousin wedding in Lahore');

  // A slow post: a second press sends nothing more.
  await app.fault({ path: '/sms/SMStudentleave/v2', method: 'POST', delayMs: 800, times: 1 });
  await button(page, 'Submit').click();
  // The first post is held for 800 ms and this press gives up after 300 ms, so it falls while the
  // first is under way. A button that cannot be pressed makes the click time out, which is as good
  // an outcome as a press without effect, so the error is dropped. The count of requests further
  // down decides.
  await button(page, 'Submit')
    .click({ timeout: 300 })
    .catch(() => undefined);
  await text(page, 'Record successfully saved').waitFor();
  await snap(page, 'leave-saved');
  await closeDialog(page, 'Success');

  // Anchored at both ends, so the label must hold exactly this type, status and pair of dates,
  // with the later day still standing as "From".
  await button(page, new RegExp(`^Family visit, status: Pending, From: ${FIFTH}, To: ${THIRD}$`)).waitFor();
  // count() does not wait, so it follows the wait for the new entry. The pattern stops after the
  // first date: a doubled request would match as well and make it two.
  assert.equal(
    await page
      .getByRole('button', { name: new RegExp(`^Family visit, status: Pending, From: ${FIFTH},`) })
      .count(),
    1,
  );
  await snap(page, 'leave-list-after');
});

journey('a guardian files a complaint, searches the list and reads the detail', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await openMenu(page, 'Complain');
  await text(page, 'Van arrives late').waitFor();
  await snap(page, 'complaint-list');

  await button(page, 'Search').click();
  // Upper-case "VAN" must still find "Van arrives late", while "Lunch taken" has to go.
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
  // Of the messages on the empty form, only the one for the time is checked here.
  await text(page, 'Please select incident time').waitFor();
  await choose(page, 'Complaint type', 'Transport');
  await choose(page, 'Complaint against', 'Van driver');
  await field(page, 'Name').fill('Mr Rafiq');
  await pickDate(page, 'Incident date', fifth);
  // 15:07 is past noon, so the 12-hour text must turn 15 into 3 and say PM; a morning time would
  // not show that step.
  await pickTime(page, 'Incident time', '15:07');
  await field(page, 'Title').fill('Van skipped our stop');
  await field(page, 'Message').fill('The van did not stop at our gate on Monday.');
  await snap(page, 'complaint-new-filled');

  await app.fault({ path: '/sms/SMComplaint/v2', method: 'POST', status: 503, times: 1 });
  await button(page, 'Submit').click();
  await text(page, 'Service not available').waitFor();
  await closeDialog(page, 'Error');
  // The choices are checked through the buttons' names and the typed texts through the inputs'
  // values, as the two kinds of field hold them differently.
  await button(page, 'Complaint type: Transport').waitFor();
  await button(page, 'Complaint against: Van driver').waitFor();
  await button(page, `Incident date: ${FIFTH}`).waitFor();
  await button(page, 'Incident time: 03:07 PM').waitFor();
  assert.equal(await field(page, 'Name').inputValue(), 'Mr Rafiq');
  assert.equal(await field(page, 'Title').inputValue(), 'Van skipped our stop');
  assert.equal(await field(page, 'Message').inputValue(), 'The van did not stop at our gate on Monday.');

  await button(page, 'Submit').click();
  await closeDialog(page, 'Success');
  // The reload keeps to the search that stands: the new complaint matches it, "Lunch taken" not.
  await text(page, 'Van skipped our stop').waitFor();
  await text(page, 'Van arrives late').waitFor();
  // Checked at once and without a wait, which is sound only because both matching complaints have
  // been seen by then.
  assert.equal(await text(page, 'Lunch taken').count(), 0);
  await button(page, /^Van skipped our stop/).click();
  // The detail shows the time and the day as they were saved, which closes the round from the
  // pickers through the server.
  await text(page, '03:07 PM').waitFor();
  await text(page, FIFTH).waitFor();
  await snap(page, 'complaint-new-detail');
  await button(page, 'Back').click();

  // On a small phone the list and the form scroll to their ends above the bottom bar.
  await page.setViewportSize({ width: 360, height: 640 });
  await scrollToEnd(page, { x: 180, y: 300 });
  await snap(page, 'complaint-list-360');
  await button(page, 'Add new complaint').click();
  await text(page, 'New Complaint').waitFor();
  await scrollToEnd(page, { x: 180, y: 300 });
  // The button must have stopped moving after the scroll, or the picture could catch it halfway.
  await settled(button(page, 'Submit'));
  await snap(page, 'complaint-new-360');
});
