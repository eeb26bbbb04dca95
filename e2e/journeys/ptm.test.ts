/*
 * Takes a guardian through the meetings: giving feedback on a past one, and asking for a new one
 * with a subject teacher. Both journeys go in through the same hub, try an incomplete form first,
 * then let one send fail and send again. The failed send must leave the entries in place, because
 * the second Submit goes out without filling them in again. What was saved is then looked up in
 * the list, and the last steps shrink the screen to a small phone and scroll to the end.
 */
import assert from 'node:assert/strict';

import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { journey, settled, snap } from '../harness';
import { openDashboard, openMenuEntry, scrollToEnd } from '../flows';
import { button, card, closeDialog, field, pickDay, text } from '../locators';

/**
 * Waits for a button of the hub, so callers can press its entries straight away.
 */
async function openHub(page: Page): Promise<void> {
  await openMenuEntry(page, 'communication', 'PTM');
  await button(page, 'Scheduled').waitFor();
}

journey('a guardian gives feedback on a past meeting and opens a meeting’s form', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await openHub(page);
  await snap(page, 'ptm-hub');

  await button(page, 'Scheduled').click();
  await text(page, 'Term progress review').waitFor();
  // A meeting without a start time shows its timing from " to ".
  await text(page, ' to 11:30 AM').waitFor();
  await snap(page, 'ptm-pending');

  // The search belongs to the tab that shows.
  await button(page, 'Search').click();
  await page.getByLabel('Search...', { exact: true }).fill('maths');
  await text(page, 'Term progress review').waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Past', exact: true }).click();
  // Neither this title nor the next contains "maths", so both showing means that the search typed
  // on the other tab does not filter this one.
  await text(page, 'Science project feedback').waitFor();
  await text(page, 'Sports day briefing').waitFor();
  await button(page, 'Clear search').click();

  // A meeting that already has feedback opens with it.
  await button(page, 'Comment Science project feedback').click();
  assert.equal(await field(page, 'Comment').inputValue(), 'Very helpful meeting, thank you.');
  // The checked state is part of the lookup, so the wait ends only when this choice is the
  // selected one.
  await page.getByRole('radio', { name: 'satisfactory', exact: true, checked: true }).waitFor();
  await button(page, 'Cancel').click();

  await button(page, 'Comment Sports day briefing').click();
  // The missing parts are met in turn: this press has neither comment nor choice, and the next has
  // the comment but still no choice.
  await button(page, 'Submit').click();
  await text(page, 'Please enter comment').waitFor();
  await field(page, 'Comment').fill('Please tell us the new date earlier.');
  await button(page, 'Submit').click();
  await text(page, 'please select feedback').waitFor();
  await page.getByRole('radio', { name: 'Not satisfactory', exact: true }).click();
  await snap(page, 'ptm-feedback');

  // A failed send keeps the card open with what was written.
  await app.fault({ path: '/sms/SMPTMhdr/V2/Updatattendby', method: 'POST', status: 500, times: 1 });
  await button(page, 'Submit').click();
  await closeDialog(page, 'Error');
  // The tabs came back on the tab that was selected.
  await page.getByRole('tab', { name: 'Past', exact: true, selected: true }).waitFor();
  assert.equal(await field(page, 'Comment').inputValue(), 'Please tell us the new date earlier.');

  // No status is given this time, only a delay of 600 ms: the send is slow but must end in the
  // success message.
  await app.fault({ path: '/sms/SMPTMhdr/V2/Updatattendby', method: 'POST', delayMs: 600, times: 1 });
  await button(page, 'Submit').click();
  await text(page, 'Record successfully saved').waitFor();
  await closeDialog(page, 'Success');
  await page.getByRole('tab', { name: 'Past', exact: true, selected: true }).waitFor();
  await page.getByRole('radio', { name: 'Not satisfactory', exact: true, checked: true }).waitFor();

  // The stand-in kept it: the schedule asked anew shows the feedback.
  await button(page, 'Back').click();
  await button(page, 'Scheduled').click();
  await page.getByRole('tab', { name: 'Past', exact: true }).click();
  await button(page, 'Comment Sports day briefing').click();
  // The card was closed and the schedule opened again, so this text comes from the saved record
  // and not from a field left open.
  assert.equal(await field(page, 'Comment').inputValue(), 'Please tell us the new date earlier.');

  await button(page, 'Science project feedback').click();
  await text(page, 'PTM Date').waitFor();
  await text(page, 'Attended').waitFor();
  await text(page, 'Scheduled-PTM').waitFor();
  await snap(page, 'ptm-form');
  await button(page, 'Back').click();

  await page.setViewportSize({ width: 360, height: 640 });
  // The point lies in the middle of the 360 wide screen, over the list that has to scroll.
  await scrollToEnd(page, { x: 180, y: 300 });
  await snap(page, 'ptm-past-360');
});

journey('a guardian requests a meeting with a subject teacher and sees it in the list', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await openHub(page);
  await button(page, 'Request').click();
  await text(page, 'Homework load').waitFor();
  await snap(page, 'ptm-requests');

  await button(page, /^English reading level/).click();
  await text(page, 'Approved').waitFor();
  await text(page, 'Scheduled-PTM').waitFor();
  await button(page, 'Back').click();

  // The add button has the same name here as on the complaints list, so the wait for "New PTM" is
  // what tells that the right form has opened.
  await button(page, 'Add new complaint').click();
  await text(page, 'New PTM').waitFor();
  await button(page, 'Submit').click();
  // One press on the empty form must bring out all five messages together.
  for (const m of [
    'Please select from date',
    'Please select Meeting with',
    'Please select name',
    'Please enter title',
    'Please enter message',
  ]) {
    await text(page, m).waitFor();
  }
  // Every month has a 12th, so the day can be picked whenever the test runs. The same value later
  // gives the expected date texts.
  const twelfth = new Date(new Date().getFullYear(), new Date().getMonth(), 12);
  await button(page, 'Select date').click();
  await pickDay(page, twelfth);
  // The kind of person is chosen first and the subject after it. The teacher's name is never
  // typed: it has to appear once Mathematics is chosen.
  await button(page, 'Meeting with').click();
  await button(page, 'Subject teacher').click();
  await button(page, 'Select Subject').click();
  await button(page, 'Mathematics').click();
  await page.getByLabel('Teacher Name: Farhan', { exact: true }).waitFor();
  await field(page, 'Title').fill('Fractions homework');
  await field(page, 'Message').fill('Zara finds the fractions sheets hard.');
  await snap(page, 'ptm-new-filled');

  await app.fault({ path: '/sms/SMPTMrequest/v2', method: 'POST', status: 503, times: 1 });
  await button(page, 'Submit').click();
  await text(page, 'Service not available').waitFor();
  await closeDialog(page, 'Error');
  // A filled field carries its value in its name, so finding the button checks the value too. In
  // August 2026 this one would be "Select date: 12-Aug-2026".
  await button(page, `Select date: ${format(twelfth, 'dd-MMM-yyyy')}`).waitFor();
  await button(page, 'Meeting with: Subject teacher').waitFor();
  await button(page, 'Select Subject: Mathematics').waitFor();
  assert.equal(await field(page, 'Title').inputValue(), 'Fractions homework');
  assert.equal(await field(page, 'Message').inputValue(), 'Zara finds the fractions sheets hard.');

  // Nothing is filled in between the two sends, so this success also shows that the form kept all
  // it needs.
  await button(page, 'Submit').click();
  await closeDialog(page, 'Success');
  // The label ties teacher, subject, date and status to the one new request, where separate texts
  // could each come from a different card.
  await card(
    page,
    'Fractions homework',
    `Teacher: Farhan, Subject: Mathematics, Date: ${format(twelfth, 'dd-MMM-yyyy')}, Status: Pending`,
  ).waitFor();
  await text(page, 'Farhan').waitFor();
  await snap(page, 'ptm-requests-after');

  // On a small phone the last request scrolls up above the bottom bar.
  await page.setViewportSize({ width: 360, height: 640 });
  await scrollToEnd(page, { x: 180, y: 300 });
  // The scroll may still be running on, so the last request has to stand still before the picture.
  await settled(text(page, 'Mathematics test marks'));
  await snap(page, 'ptm-requests-360');
  await button(page, 'Add new complaint').click();
  await text(page, 'New PTM').waitFor();
  await button(page, 'Meeting with').click();
  await button(page, 'Subject teacher').click();
  await scrollToEnd(page, { x: 180, y: 300 });
  await settled(button(page, 'Submit'));
  await snap(page, 'ptm-new-360');
});
