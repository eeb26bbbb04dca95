/*
 * Walks a guardian through the diary's three branches, homework, assignments and class work, in a
 * real browser. The first journey checks what each branch shows and how its date picker behaves
 * when a day is chosen or the picker is dismissed. The second repeats the screens at 360×640 to
 * see that every list can be scrolled clear of the bottom bar, and the third covers a slow answer
 * and a double tap. Each branch is entered from the diary menu and must be left by the right
 * number of "Back" presses, or the next one cannot start. Expected dates are worked out from
 * today.
 */
import assert from 'node:assert/strict';

import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { journey, snap } from '../harness';
import { openDashboard, scrollToLast } from '../flows';
import { button, card, text } from '../locators';

/** A day of this month that has homework in the sample data, and is not today. */
function otherHomeworkDay(): { day: Date; title: string } {
  // Both sample days exist in every month, and today can equal at most one of them, so the search
  // always finds an entry: on the 8th it gives the 15th, on any other day the 8th.
  const now = new Date();
  const samples: [number, string][] = [
    [8, 'Urdu essay: Mera School'],
    [15, 'Map of Punjab'],
  ];
  const [date, title] = samples.find(([d]) => d !== now.getDate())!;
  return { day: new Date(now.getFullYear(), now.getMonth(), date), title };
}

/** Scrolls the visible list until its last row, a card showing `lastRow` first, stands above the bottom bar. */
const lastRowAboveBottomBar = (page: Page, lastRow: string) =>
  scrollToLast(page, card(page, lastRow), lastRow);

journey(
  'a guardian reads homework by date, assignments by subject and the class work of a day',
  async (app) => {
    const { page } = app;
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await button(page, 'Diary').click();
    for (const entry of ['Class Work', 'Homework', 'Assignment']) await button(page, entry).waitFor();
    await snap(page, 'diary-menu');

    // Homework of today, then of another day picked in the calendar.
    await button(page, 'Homework').click();
    await text(page, 'Home work').waitFor();
    await card(page, 'Fractions worksheet').waitFor();
    await text(page, 'Total marks: 20').waitFor();
    await text(page, 'Sub Date: Not applicable').waitFor();
    // The pattern is anchored only at the start, as in "Date Mon,02-Nov-2026", so the button's
    // name may go on after the date.
    await button(page, new RegExp(`^Date ${format(new Date(), 'EEE,dd-MMM-yyyy')}`)).waitFor();
    await snap(page, 'homework-today');

    const { day, title } = otherHomeworkDay();
    // Matching just the "Date " prefix finds the selector whichever day it shows.
    await button(page, /^Date /).click();
    await page.getByLabel('Homework calendar').waitFor();
    await text(page, format(new Date(), 'MMMM yyyy')).waitFor();
    // Days with homework carry their entry in the cell's name.
    await button(page, `${format(day, 'EEEE, d MMMM yyyy')}, Homework`).waitFor();
    await snap(page, 'homework-calendar');
    // Escape leaves the calendar and keeps the date.
    await page.keyboard.press('Escape');
    await page.getByLabel('Homework calendar').waitFor({ state: 'hidden' });
    // Today's worksheet still being listed shows that leaving the calendar did not change the day.
    await card(page, 'Fractions worksheet').waitFor();

    await button(page, /^Date /).click();
    await button(page, `${format(day, 'EEEE, d MMMM yyyy')}, Homework`).click();
    // The selector must show the new day and its card must have arrived before the count below,
    // which does not wait. Only then does a missing worksheet mean that today's list was replaced.
    await button(page, new RegExp(`^Date ${format(day, 'EEE,dd-MMM-yyyy')}`)).waitFor();
    await card(page, title).waitFor();
    assert.equal(await card(page, 'Fractions worksheet').count(), 0);
    await snap(page, 'homework-other-day');

    await card(page, title).click();
    // A homework card opens a page that is itself titled "Diary"; the first "Back" returns to the
    // list of the chosen day, the second to the menu.
    await text(page, 'Diary').waitFor();
    await button(page, 'Back').click();
    await card(page, title).waitFor();
    await button(page, 'Back').click();

    // Assignments: the subjects with their counts, a subject's list, an assignment.
    await button(page, 'Assignment').click();
    // The count is part of the button's name, and a subject without assignments is still listed,
    // with 0.
    await button(page, 'Mathematics, 3 assignments').waitFor();
    await button(page, 'English, 0 assignments').waitFor();
    await snap(page, 'assignment-subjects');
    await button(page, 'Mathematics, 3 assignments').click();
    await text(page, 'Assignments').waitFor();
    await card(page, 'Geometry project: shapes in our school').waitFor();
    await snap(page, 'assignment-list');
    await card(page, 'Puzzle sheet').click();
    // Two presses are needed: from the assignment to the subject's list, then from the list to the
    // subjects.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    // The subjects load again when a subject's list closes.
    await button(page, 'Mathematics, 3 assignments').waitFor();
    await button(page, 'Back').click();

    // Class work of today, then of another day; a topic and its headings.
    await button(page, 'Class Work').click();
    await text(page, 'Class work').waitFor();
    await card(page, 'Adding fractions with like denominators').waitFor();
    await snap(page, 'classwork-today');
    const fourth = new Date(new Date().getFullYear(), new Date().getMonth(), 4);
    await button(page, /^Date /).click();
    await page.getByLabel('Choose a day').waitFor();
    await snap(page, 'classwork-picker');
    // Unlike the homework calendar, this picker names its rows by the full date alone, and a click
    // on one chooses the day without a confirming press.
    await card(page, format(fourth, 'EEEE, d MMMM yyyy')).click();
    await card(page, 'Nouns and pronouns').waitFor();
    await card(page, 'Revision period').waitFor();
    await button(page, /^Date /).click();
    await button(page, 'Cancel').click();
    // A cancelled picker goes back to today.
    await card(page, 'Adding fractions with like denominators').click();

    await text(page, 'Topic detail').waitFor();
    await button(page, 'Learning objectives').click();
    await text(page, 'Keep the denominator').waitFor();
    // Checked once the heading's content is showing, since an unopened heading would lack this
    // text anyway.
    assert.equal(await text(page, 'Not shown for this kind of heading.').count(), 0);
    await button(page, 'Resources').click();
    await snap(page, 'topic-detail');
    // Reads a global from the page's own window, after two headings have been opened. It stays
    // undefined as long as no script carried in their content has set it there. The cast is needed
    // because the window type does not declare the name.
    assert.equal(
      await page.evaluate(() => (window as { __headingScriptRan?: boolean }).__headingScriptRan),
      undefined,
    );
    // Three levels to climb: topic to class work, class work to the diary menu, menu to the
    // dashboard, where the "Diary" button is.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await button(page, 'Diary').waitFor();
  },
);

journey('at 360×640 every diary screen scrolls to its last row above the bottom bar', async (app) => {
  const { page } = app;
  // Set before the dashboard opens, so every diary screen below is laid out at this size from the
  // start.
  await page.setViewportSize({ width: 360, height: 640 });
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, 'Diary').click();
  await snap(page, 'small-diary-menu');

  await button(page, 'Homework').click();
  await card(page, 'Fractions worksheet').waitFor();
  await lastRowAboveBottomBar(page, 'Read chapter 4 of "The Secret Garden" and write a short summary of it');
  await snap(page, 'small-homework');
  await button(page, /^Date /).click();
  await page.getByLabel('Homework calendar').waitFor();
  await snap(page, 'small-homework-calendar');
  // Escape closes the calendar alone, so the "Back" after it leaves the homework list for the
  // menu.
  await page.keyboard.press('Escape');
  await button(page, 'Back').click();

  await button(page, 'Assignment').click();
  await button(page, 'Mathematics, 3 assignments').waitFor();
  // Subject rows are found by their full name, count included, so a change in the sample data's
  // assignments changes this text too.
  await lastRowAboveBottomBar(page, 'Art & Craft, 0 assignments');
  await snap(page, 'small-assignment-subjects');
  await button(page, 'Mathematics, 3 assignments').click();
  await lastRowAboveBottomBar(page, 'Puzzle sheet');
  await snap(page, 'small-assignment-list');
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  await button(page, 'Class Work').click();
  await card(page, 'Parts of a plant').waitFor();
  await lastRowAboveBottomBar(page, 'Parts of a plant');
  await snap(page, 'small-classwork');
  await card(page, 'Adding fractions with like denominators').click();
  // Opening headings lengthens the page and pushes "Teacher notes" down, which makes the scroll
  // check below a real one.
  for (const heading of ['Learning objectives', 'Class activity']) await button(page, heading).click();
  await lastRowAboveBottomBar(page, 'Teacher notes');
  await snap(page, 'small-topic-detail');
});

journey('a slow dates answer keeps the spinner until it comes; a double tap opens one page', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, 'Diary').click();
  // Registered on the diary menu, since opening "Homework" is what asks for the dates.
  await app.fault({ path: '/sms/SMAssignment/V2/Assignmentdates', delayMs: 2000, times: 1 });
  await button(page, 'Homework').click();
  await text(page, 'Home work').waitFor();
  const spinner = page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true }).first();
  // The spinner has to be seen within the two seconds the answer is held back.
  await spinner.waitFor();
  // The date selector stays usable during the load.
  await button(page, /^Date /).click();
  await page.getByLabel('Homework calendar').waitFor();
  await page.keyboard.press('Escape');
  // The longer limit leaves room for the delayed answer. Its arrival also shows that opening and
  // closing the calendar meanwhile did not lose the load.
  await card(page, 'Fractions worksheet').waitFor({ timeout: 10_000 });
  await button(page, 'Back').click();

  await button(page, 'Assignment').click();
  // If the second tap had opened another page, the single "Back" below would uncover a second
  // "Assignments" list instead of the subjects, and the final count would not be 0.
  await button(page, 'Science, 1 assignment').dblclick();
  await card(page, 'Plant growth log').waitFor();
  await button(page, 'Back').click();
  await button(page, 'Science, 1 assignment').waitFor();
  assert.equal(await text(page, 'Assignments').count(), 0);
});
