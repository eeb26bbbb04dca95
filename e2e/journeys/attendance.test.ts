import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { attendanceDays, attendanceSummary, type AttendanceData } from '../../server/src/routes/attendance';
import { openDashboard, scrollToEnd } from '../flows';
import { journey, nextFrames, settled, snap, type App } from '../harness';
import { button, text } from '../locators';

const data: AttendanceData = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'server', 'data', 'attendance.json'), 'utf8'),
);
const zara = { Id: 5001, entityid: 1, courseid: 21, sectionid: 31 };

// Screens below the top one stay in the page, hidden: act on the visible ones only.

const en = (d: Date, options: Intl.DateTimeFormatOptions) => d.toLocaleDateString('en-US', options);
/** "Nov-2026", as the month selector shows it. */
const selectorText = (d: Date) => `${en(d, { month: 'short' })}-${d.getFullYear()}`;
type Day = { atndate: string; SMAtnActivity: { id: number; stxt: string }; SubjectDetail: unknown[] | null };
/** "Monday, 02 Present", the day card's name. */
const cardName = (day: Day) => {
  const d = new Date(day.atndate);
  return `${en(d, { weekday: 'long' })}, ${String(d.getDate()).padStart(2, '0')} ${day.SMAtnActivity.stxt}`;
};

/** The row is on screen and ends above the bottom bar. */
async function assertAboveBar(page: Page, row: ReturnType<Page['getByText']>) {
  const box = await row.boundingBox();
  const bar = await button(page, 'Home').boundingBox();
  assert.ok(box && bar, 'row and bar are laid out');
  assert.ok(box.y >= 0 && box.y + box.height <= bar.y, `row ends at ${box.y + box.height}, bar at ${bar.y}`);
}

/**
 * The match that lies in the window, once one does: the tab pages side by side all hold their
 * rows, and a page that slides in takes a few frames to arrive.
 */
async function inView(page: Page, matches: ReturnType<Page['getByText']>) {
  const width = page.viewportSize()!.width;
  for (let frame = 0; frame < 120; frame++) {
    for (const m of await matches.all()) {
      const box = await m.boundingBox();
      if (box && box.x >= 0 && box.x < width) return m;
    }
    await nextFrames(page);
  }
  throw new Error('no match in the window');
}

/** A phone of the given size from the first frame (the screen units are taken at start). */
async function useScreen(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.reload();
}

/** Opens the month picker from the selector and picks `month`. */
async function pickMonth(page: Page, shown: Date, month: Date) {
  await button(page, selectorText(shown)).click();
  await page.getByLabel('Select month').waitFor();
  for (let y = shown.getFullYear(); y > month.getFullYear(); y--) await button(page, 'Previous year').click();
  for (let y = shown.getFullYear(); y < month.getFullYear(); y++) await button(page, 'Next year').click();
  await page
    .getByRole('radio', { name: `${en(month, { month: 'long' })} ${month.getFullYear()}`, exact: true })
    .click();
  await button(page, 'OK').click();
}

/** Zara's attendance at the current month: the month shown first and its days as the stand-in keeps them. */
async function openAttendance(app: App) {
  const now = new Date();
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(app.page, 'Attendance').click();
  const current = attendanceDays(data, zara, now.getMonth() + 1, now.getFullYear()) as Day[];
  await button(app.page, selectorText(now)).waitFor();
  return { now, lastMonth, current };
}

journey(
  'a guardian reads the days of a chosen month, a day’s subjects and the year’s summary',
  async (app) => {
    const { page } = app;
    // The current month first.
    const { now, lastMonth, current } = await openAttendance(app);
    if (current.length > 0) await button(page, cardName(current[0])).waitFor();
    await snap(page, 'attendance-current-month');

    // Last month: its days replace this month's.
    await pickMonth(page, now, lastMonth);
    await button(page, selectorText(lastMonth)).waitFor();
    const days = attendanceDays(data, zara, lastMonth.getMonth() + 1, lastMonth.getFullYear()) as Day[];
    await button(page, cardName(days[0])).waitFor();
    if (current.length > 0 && current[0].atndate.slice(8, 10) !== days[0].atndate.slice(8, 10)) {
      assert.equal(await button(page, cardName(current[0])).count(), 0);
    }

    // A present day opens to its subjects, each marked; a holiday opens to nothing.
    const present = days.find((d) => d.SMAtnActivity.id === 1)!;
    await button(page, cardName(present)).click();
    await text(page, 'Mathematics').waitFor();
    assert.equal(
      (await page.getByText('Present', { exact: true }).filter({ visible: true }).count()) >= 5,
      true,
    );
    await snap(page, 'attendance-day-open');
    const holiday = days.find((d) => d.SMAtnActivity.id === 6)!;
    await button(page, cardName(holiday)).click();
    await page.getByRole('button', { name: cardName(holiday), expanded: true }).waitFor();

    // The list scrolls to its last day, which stands above the bottom bar.
    await scrollToEnd(page, { x: 195, y: 500 });
    await assertAboveBar(page, button(page, cardName(days[days.length - 1])));
    await snap(page, 'attendance-month-end');

    // The year's counts and the table by month.
    const { header, months } = attendanceSummary(data, zara);
    await page.getByRole('tab', { name: 'Summary', exact: true }).click();
    await text(page, header.academicyearstxt).waitFor();
    await page.getByLabel('Present', { exact: true }).getByText(String(header.PresentCount)).waitFor();
    await page.getByLabel('Total', { exact: true }).getByText('100%').waitFor();
    const first = new Date(Number(months[0].Year), Number(months[0].Month) - 1, 1);
    await text(page, `${en(first, { month: 'short' })}-${String(first.getFullYear()).slice(2)}`).waitFor();
    await settled(text(page, 'N.mark')); // the page slides in
    await snap(page, 'attendance-summary');
  },
);

journey(
  'a month that fails to load shows the error over an empty list, not the last month’s days',
  async (app) => {
    const { page } = app;
    const { now, lastMonth, current } = await openAttendance(app);

    const path = `/sms/SMStuAttendance/V2/StudentAttendance/${String(lastMonth.getMonth() + 1).padStart(2, '0')}/${lastMonth.getFullYear()}/5001`;
    await app.fault({ path, delayMs: 1500, status: 500, times: 1 });
    await pickMonth(page, now, lastMonth);
    // The new month shows at once, the spinner while it loads.
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    await text(page, 'Internel server error').waitFor();
    await button(page, 'OK').click();
    await button(page, selectorText(lastMonth)).waitFor();
    if (current.length > 0) assert.equal(await button(page, cardName(current[0])).count(), 0);

    // A closed picker changes nothing, whether by "Cancel" or by Escape.
    await button(page, selectorText(lastMonth)).click();
    await button(page, 'Cancel').click();
    await button(page, selectorText(lastMonth)).waitFor();
    await button(page, selectorText(lastMonth)).click();
    await page.getByLabel('Select month').waitFor();
    await page.keyboard.press('Escape');
    await page.getByLabel('Select month').waitFor({ state: 'detached' });
    await button(page, selectorText(lastMonth)).waitFor();
    await snap(page, 'attendance-failed-month');
  },
);

journey('a guardian moves between the days of the time table', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, 'Time table').click();
  await text(page, 'Time Table').waitFor();
  for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) {
    await page.getByRole('tab', { name: day, exact: true }).waitFor();
  }
  await text(page, 'From:  08:00 AM To: 08:40 AM').waitFor();
  await text(page, 'Teacher:  Ms. Nadia Aslam').waitFor();
  await text(page, 'Computer').waitFor();
  await snap(page, 'timetable-monday');

  await page.getByRole('tab', { name: 'Tue', exact: true }).click();
  await page.getByRole('tab', { name: 'Tue', exact: true, selected: true }).waitFor();
  await settled(text(page, 'Islamiyat')); // the page slides in
  await snap(page, 'timetable-tuesday');

  await page.getByRole('tab', { name: 'Sat', exact: true }).click();
  await page.getByRole('tab', { name: 'Sat', exact: true, selected: true }).waitFor();
  await settled(text(page, 'Record not found'));
  await snap(page, 'timetable-saturday');
});

journey('on a small phone every list scrolls to its last row above the bottom bar', async (app) => {
  const { page } = app;
  const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  await useScreen(page, 360, 640);
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, 'Attendance').click();
  await button(page, selectorText(new Date())).waitFor();
  await pickMonth(page, new Date(), lastMonth);
  const days = attendanceDays(data, zara, lastMonth.getMonth() + 1, lastMonth.getFullYear()) as Day[];
  await button(page, cardName(days[0])).waitFor();
  await scrollToEnd(page, { x: 180, y: 400 });
  await assertAboveBar(page, button(page, cardName(days[days.length - 1])));
  await snap(page, 'attendance-small-month-end');

  const { months } = attendanceSummary(data, zara);
  await page.getByRole('tab', { name: 'Summary', exact: true }).click();
  await text(page, 'N.mark').waitFor();
  await scrollToEnd(page, { x: 180, y: 450 });
  const lastRow = new Date(Number(months.at(-1)!.Year), Number(months.at(-1)!.Month) - 1, 1);
  await assertAboveBar(
    page,
    text(page, `${en(lastRow, { month: 'short' })}-${String(lastRow.getFullYear()).slice(2)}`),
  );
  await assertAboveBar(page, page.getByLabel('Not marked', { exact: true }));
  await snap(page, 'attendance-small-summary');

  await button(page, 'Back').click();
  await button(page, 'Time table').click();
  await page.getByRole('tab', { name: 'Fri', exact: true }).click();
  await page.getByRole('tab', { name: 'Fri', exact: true, selected: true }).waitFor();
  await settled(await inView(page, page.getByText('Urdu', { exact: true })));
  await scrollToEnd(page, { x: 180, y: 400 });
  await assertAboveBar(page, await inView(page, page.getByText('Urdu', { exact: true })));
  await snap(page, 'timetable-small');
});
