/*
 * Plays a guardian's visits to the exam schedule, syllabus, events, book bags, gallery and online
 * session screens in a real browser. The first journey is one long walk: each step starts on the
 * page where the last one ended, so a step moved or dropped strands those after it. The viewport
 * is shared state too, shrunk to 360×640 for the scrolling checks and set back to 390×844 before
 * the next full-size part. Server faults are registered ahead of the click that sends the request.
 * The second, short journey covers an answer that cannot be parsed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, settled, snap } from '../harness';
import { openDashboard, scrollToLast } from '../flows';
import { button, card, tab, text } from '../locators';

// Screens below the top one stay in the page, hidden: act on the visible ones only.

/** The events selector's title of the month `offset` months from this one. */
function periodTitle(offset: number): string {
  // The Date constructor carries a month index past either end into the neighbouring year: in
  // November, offset 2 gives index 12, which becomes January of the next year. Day 1 is used
  // because a 31st would spill over into the month after a shorter one.
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${month.toLocaleString('en-US', { month: 'long' })} ${month.getFullYear()}`;
}

/**
 * `title` may be any text of the page below, not just its heading. Waiting for it proves that page
 * is on top again before the next step acts.
 */
async function back(page: Page, title: string): Promise<void> {
  await button(page, 'Back').click();
  await text(page, title).waitFor();
}

journey(
  'a guardian reads the date sheet, a syllabus of each kind, the events, book bags, gallery and online session',
  async (app) => {
    const { page } = app;
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');

    // A slow schedules answer: the spinner shows under tabs that still switch.
    await app.fault({ path: '/sms/SMExamSchedulehdr/V2/ExamSchedulesv2/1/5001/12', delayMs: 1500, times: 1 });
    // The delay must be registered by now, since opening this screen is what sends the schedules
    // request.
    await button(page, 'Date sheet').click();
    await text(page, 'DateSheet').waitFor();
    // More than one spinner may match, and Playwright refuses to wait on a locator with several
    // matches, hence `first()`.
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    // Both clicks fall within the 1.5 seconds the answer is held back, and end on "Exam", whose
    // rows are checked next.
    await tab(page, 'Test').click();
    await tab(page, 'Exam').click();
    await page.getByRole('tab', { name: 'Exam', exact: true, selected: true }).waitFor();

    // One exam over, one running today, one to come; the header names the current year.
    await text(page, 'Mid Term Examination').waitFor();
    await text(page, 'Final Term Examination').waitFor();
    await text(page, 'Annual Examination').waitFor();
    // Only the shape is matched, such as "Session 2026-2027", so the check holds in whatever year
    // it runs.
    await page
      .getByText(/^Session \d{4}-\d{4}$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    for (const status of ['Closed', 'In Process', 'Open']) await text(page, status).waitFor();
    // `count()` reads the page at once without waiting. It proves absence only because the exams
    // above have already appeared; on a list still loading it would pass for nothing.
    assert.equal(await text(page, 'Pop Quiz').count(), 0);
    await snap(page, 'datesheet-exam');

    await tab(page, 'Test').click();
    await page.getByRole('tab', { name: 'Test', exact: true, selected: true }).waitFor();
    await settled(text(page, 'Weekly Test')); // the page slides in
    await text(page, 'Monthly Test 2').waitFor();
    await snap(page, 'datesheet-test');

    // The running exam's papers; English has a written syllabus.
    await tab(page, 'Exam').click();
    await page.getByRole('tab', { name: 'Exam', exact: true, selected: true }).waitFor();
    // The tab's page slides back in, so the card must come to rest before it is clicked.
    await settled(card(page, 'Final Term Examination'));
    await card(page, 'Final Term Examination').click();
    await text(page, 'Mental maths').waitFor();
    await text(page, 'Practical').waitFor();
    await snap(page, 'datesheet-papers');

    // A locator looks its matches up again at each use, so this one still works after every return
    // from a syllabus. The indexes follow the papers: 0 English, 1 Mathematics, 2 Science; the
    // fourth serves as the last row to scroll to.
    const links = page.getByRole('button', { name: 'View syllabus', exact: true }).filter({ visible: true });
    assert.equal(await links.count(), 4);
    await links.nth(0).click();
    await text(page, 'Syllabus').waitFor();
    await button(page, 'Oxford Reading Tree 5').click();
    await text(page, 'The Lost Kite').waitFor();
    await text(page, 'Questions and answers').waitFor();
    await text(page, "Revise each chapter's exercises and read one story a day.").waitFor();
    await snap(page, 'syllabus-curriculum');
    // Shrinking the window with the syllabus open, then opening a second book, makes the page long
    // enough that its closing text has to be scrolled to.
    await page.setViewportSize({ width: 360, height: 640 });
    await button(page, 'English Grammar in Use').click();
    await text(page, 'Personal pronouns').waitFor();
    await scrollToLast(
      page,
      text(page, "Revise each chapter's exercises and read one story a day."),
      'syllabus',
    );
    await snap(page, 'syllabus-curriculum-360');
    await page.setViewportSize({ width: 390, height: 844 });
    // "Mental maths" is a row of the papers list, so seeing it means the syllabus has closed.
    await back(page, 'Mental maths');

    // Mathematics: attached files, opened in the download screen.
    await links.nth(1).click();
    await text(page, 'Fractions worksheet').waitFor();
    assert.equal(await text(page, 'Not shown for attached files.').count(), 0);
    await snap(page, 'syllabus-attachments');
    await back(page, 'Mental maths');

    // Science has none: a second of "Syllabus Not available", and no page opens.
    await links.nth(2).click();
    await text(page, 'Syllabus Not available').waitFor();
    await snap(page, 'datesheet-no-syllabus');
    // The message has to be caught and pictured before this wait. Three seconds leave slack over
    // the one second it stands, yet fail if it stays.
    await text(page, 'Syllabus Not available').waitFor({ state: 'hidden', timeout: 3_000 });
    assert.equal(await text(page, 'Syllabus').count(), 0);

    await page.setViewportSize({ width: 360, height: 640 });
    // The papers are checked at the small size first, then the exam list beneath them, so one
    // resize serves both.
    await scrollToLast(page, links.last(), 'papers');
    await snap(page, 'datesheet-papers-360');
    await back(page, 'Annual Examination');
    await scrollToLast(page, card(page, 'Annual Examination'), 'exams');
    await snap(page, 'datesheet-exam-360');

    // An exam without papers opens to "Record not found".
    await card(page, 'Annual Examination').click();
    await text(page, 'Record not found').waitFor();
    await back(page, 'Annual Examination');
    await page.setViewportSize({ width: 390, height: 844 });
    await back(page, 'Dashboard');

    // Events: this month first, then step along and off both ends.
    await page.getByRole('tab', { name: 'my_school', exact: true }).click();
    await page.getByRole('tab', { name: 'my_school', exact: true, selected: true }).waitFor();
    await settled(button(page, 'Events'));
    await button(page, 'Events').click();
    await text(page, periodTitle(0)).waitFor();
    await text(page, 'Sports Day').waitFor();
    assert.equal(await text(page, 'Sports Day (internal note)').count(), 0);
    await snap(page, 'events');
    await button(page, 'Next period').click();
    await text(page, periodTitle(1)).waitFor();
    await button(page, 'Next period').click();
    await text(page, periodTitle(2)).waitFor();
    // The selector already stands on its last month, two ahead. This press brings "No record" and
    // leaves the title as it was.
    await button(page, 'Next period').click();
    await text(page, 'No record').waitFor();
    await text(page, periodTitle(2)).waitFor();
    // The refused step left the selector at +2, so four presses back give +1, 0, -1 and -2. In
    // November the titles run from January to December, November, October and September.
    for (const offset of [1, 0, -1, -2]) {
      await button(page, 'Previous period').click();
      await text(page, periodTitle(offset)).waitFor();
    }
    // The month two back may or may not hold events, so either the empty message or a row starting
    // with a date such as "5-Mar" will do.
    await page
      .getByText('Record not found', { exact: true })
      .or(page.getByText(/^\d{1,2}-[A-Z][a-z]{2}/))
      .filter({ visible: true })
      .first()
      .waitFor();
    await snap(page, 'events-first-period');
    await back(page, 'Dashboard');

    // Gallery: the frame alone, no request.
    await button(page, 'Gallery').click();
    await text(page, 'Gallery').waitFor();
    await button(page, 'Home').waitFor();
    await snap(page, 'gallery');
    await back(page, 'Dashboard');

    // Events and Gallery sit on the my_school tab, Online session and Book Bags on this one, so a
    // single turn serves both remaining entries.
    await page.getByRole('tab', { name: 'academic', exact: true }).click();
    await page.getByRole('tab', { name: 'academic', exact: true, selected: true }).waitFor();
    await settled(button(page, 'Online session'));
    await button(page, 'Online session').click();
    await text(page, 'Online Session').waitFor();
    await snap(page, 'online-session');
    await back(page, 'Dashboard');

    // Book bags: a subject opens to its books; one without books opens to nothing.
    await button(page, 'Book Bags').click();
    await button(page, 'English').click();
    await text(page, 'Oxford Reading Tree 5').waitFor();
    await text(page, 'Cambridge University Press').waitFor();
    await button(page, 'Mathematics').click();
    await text(page, 'Mental Maths Workbook').waitFor();
    await snap(page, 'book-bags');
    await page.setViewportSize({ width: 360, height: 640 });
    // The last subject is opened first, to show that its row can still be brought above the bottom
    // bar in that state.
    await button(page, 'Art & Craft').click();
    await scrollToLast(page, button(page, 'Art & Craft'), 'book bags');
    await snap(page, 'book-bags-360');
  },
);

journey('an unreadable schedules answer shows the error over "Record not found"', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await app.fault({
    path: '/sms/SMExamSchedulehdr/V2/ExamSchedulesv2/1/5001/12',
    malformed: true,
    times: 1,
  });
  await button(page, 'Date sheet').click();
  await text(page, 'Invalid Format').waitFor();
  // Closing the error uncovers the list, which treats the unreadable answer as no schedules at
  // all.
  await button(page, 'OK').click();
  await text(page, 'Record not found').waitFor();
});
