/*
 * Walks through the app's screens on a 360 by 640 phone with the text scaled by 1.3 and fails at
 * the first screen where a text is cut or overdrawn. Both journeys set up the small large-text
 * phone first, then sign in and move on by clicks. At each stop they wait for a text or control of
 * the new screen before handing it to the shared check. The steps lean on one another: the ways
 * back must match the screens opened before, or the next button cannot be pressed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, pageAtRest, snap } from '../harness';
import { openDashboard, openMenuEntry } from '../flows';
import { button, card, text } from '../locators';
import { cutTexts, scaleText } from '../text_scale';

// A small phone at the largest standard font setting (Android's 1.3): every text shows whole.

/** Checks that no text on screen is cut or drawn over another, then takes its picture. */
async function whole(page: Page, name: string): Promise<void> {
  // The order matters: the texts are measured only after the wait, and the picture comes last, so
  // a screen with a cut text fails before its picture is taken.
  await pageAtRest(page);
  const cut = await cutTexts(page);
  // A message given to deepEqual replaces the diff it would print, so this one names the screen
  // and lists the cut texts itself.
  assert.deepEqual(cut, [], `${name}: ${cut.join('; ')}`);
  await snap(page, `large-text-${name}`);
}

/**
 * Sets the size and the scale before the reload, so the app starts again with both in force. The
 * page object outlives the reload, and callers go on with the one returned here.
 */
async function bigTextPhone(app: { page: Page }): Promise<Page> {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  await scaleText(page, 1.3);
  await page.reload();
  return page;
}

const back = (page: Page) => button(page, 'Back').click();

journey('at 1.3× text the time table, the calendars, "Your work" and its sheets show whole', async (app) => {
  const page = await bigTextPhone(app);
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await whole(page, 'dashboard');

  await button(page, 'Time table').click();
  await text(page, 'Teacher:  Mr. Farhan Iqbal').waitFor();
  await whole(page, 'timetable');
  await back(page);

  await button(page, 'Attendance').click();
  await page.getByRole('tab', { name: 'Summary', exact: true }).waitFor();
  await whole(page, 'attendance');
  await back(page);

  // The homework calendar, the work and its two sheets.
  const reading = 'Read chapter 4 of "The Secret Garden" and write a short summary of it';
  await button(page, 'Diary').click();
  await button(page, 'Homework').click();
  await card(page, reading).waitFor();
  // Matched by its start only, since the rest of the button's name is left open here.
  await button(page, /^Date /).click();
  await page.getByLabel('Homework calendar').waitFor();
  await whole(page, 'homework-calendar');
  await page.keyboard.press('Escape');
  await card(page, reading).click();
  await text(page, 'Instructions').waitFor();
  await whole(page, 'work-detail');
  await button(page, 'Your work').click();
  await button(page, 'Mark as done').waitFor();
  await whole(page, 'your-work');
  await button(page, 'Upload Attachment').click();
  await page.getByRole('dialog', { name: 'Attachment type', exact: true }).waitFor();
  await whole(page, 'attachment-type');
  await page.keyboard.press('Escape');
});

journey(
  'at 1.3× text the vacation years, the attachments, meetings, forms and tabs show whole',
  async (app) => {
    const page = await bigTextPhone(app);
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');

    await button(page, 'Vacation work').click();
    await card(page, 'Winter Vacation').waitFor();
    await whole(page, 'vacation-years');
    await card(page, 'Winter Vacation').click();
    // The count is part of the button's name, so this step also needs the sample data to hold two
    // assignments.
    await button(page, 'Mathematics, 2 assignments').click();
    await card(page, 'Holiday maths workbook').click();
    await button(page, 'View Attachment, 1 file').click();
    await card(page, 'Holiday workbook').waitFor();
    await whole(page, 'attachments');
    await page.keyboard.press('Escape');
    // One step back for each of the four screens opened: the years, the winter vacation, the
    // subject and the workbook. The attachments were already closed with Escape.
    for (let i = 0; i < 4; i++) await back(page);

    // The meeting feedback box under a long app-bar title.
    await openMenuEntry(page, 'communication', 'PTM');
    await button(page, 'Scheduled').click();
    await button(page, 'Comment Term progress review').click();
    await button(page, 'Submit').waitFor();
    await whole(page, 'ptm-feedback');
    await back(page);
    await back(page);

    // A request form after "Submit" and its day picker.
    await openMenuEntry(page, 'communication', 'Complain');
    await button(page, 'Add new complaint').click();
    // Sending the form empty brings out its messages, so they are measured along with the fields.
    await button(page, 'Submit').click();
    await text(page, 'Please enter message').waitFor();
    await whole(page, 'complaint-form');
    await button(page, 'Incident date').click();
    await page.getByLabel('Choose a day').waitFor();
    await whole(page, 'day-picker');
    await page.keyboard.press('Escape');
    await back(page);
    await back(page);

    // The button tabs of the child's profile.
    await page.getByRole('button', { name: /, profile$/ }).click();
    await page.getByRole('tab', { name: 'Personal Info', exact: true }).waitFor();
    await whole(page, 'child-profile');
  },
);
