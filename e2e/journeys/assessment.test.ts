import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { defaultDataDir, loadJson } from '../../server/src/data';
import { displayDay, sampleDay } from '../../server/src/sample_dates';
import { schoolCalendar } from '../../server/src/school_calendar';
import { journey, settled, snap } from '../harness';
import { openDashboard } from '../flows';
import { button, text } from '../locators';

// Screens below the top one stay in the page, hidden: act on the visible ones only.

/** A sample exam day as the screen writes it. */
function examDay(token: string): string {
  // One `today` feeds both the calendar and the token, so the two cannot fall on different days
  // around midnight.
  const today = new Date();
  return displayDay(sampleDay(token, today, schoolCalendar(defaultDataDir, today).isSchoolDay)!);
}

journey('a guardian reads the assessment summary, terms, subject marks and subjects', async (app) => {
  const { page } = app;
  await openDashboard(app, 'imran.malik', 'Hina Malik');

  await button(page, 'Assessment').click();
  await text(page, 'Overall summary').waitFor();
  await text(page, '93.42%').waitFor(); // the highest percentage of Hina's terms
  await text(page, 'Current year summary').waitFor();
  await snap(page, 'assessment-summary');

  await page.getByRole('tab', { name: 'Terms', exact: true }).click();
  await text(page, 'Mid Term Examination 2026').waitFor();
  // Read from the folder the journey's server copied at its start, so the date tokens match those
  // behind the screen.
  const { exams } = loadJson<{
    exams: Record<string, { examtype: string; startdate: string; enddate: string }[]>;
  }>(defaultDataDir, 'assessment');
  const midTerm = exams['5003'].find((e) => e.examtype === 'Mid Term')!;
  await text(page, `${examDay(midTerm.startdate)} to ${examDay(midTerm.enddate)}`).waitFor();
  await text(page, '92.42%').waitFor();
  // The tapped tab stays the selected one while its page slides in.
  await page.getByRole('tab', { name: 'Terms', exact: true, selected: true }).waitFor();
  await settled(text(page, 'Mid Term Examination 2026'));
  await snap(page, 'assessment-terms');

  // "View Mark sheet" opens the term's report, saved under the course's name, and not the subject marks.
  const download = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByRole('link', { name: 'View Mark sheet' }).filter({ visible: true }).first().click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^Grade 3.*\.pdf$/);
  // The file name alone would also pass for an error body saved as .pdf, so the first five bytes
  // are checked too.
  assert.equal(
    readFileSync(await file.path())
      .subarray(0, 5)
      .toString('latin1'),
    '%PDF-',
  );
  await snap(page, 'assessment-mark-sheet');
  // `count()` does not wait; the download and the screenshot before it give a wrongly opened
  // screen time to appear.
  assert.equal(await text(page, 'Subject marks').count(), 0);
  await button(page, 'Back').click();

  // The comma keeps the match to a name such as "Mid Term, ..." and rules out "Mid Term
  // Examination 2026".
  await button(page, /^Mid Term,/).click();
  await text(page, 'Subject marks').waitFor();
  await button(page, 'More English').click();
  await text(page, 'Written').waitFor();
  // The button's name changes from "More" to "less" once the subject is unfolded.
  await button(page, 'less English').waitFor();
  await snap(page, 'assessment-subject-marks');
  await button(page, 'Back').click();

  await button(page, 'Back').click();
  await button(page, 'Subjects').click();
  await page.getByLabel('Best subject').getByText('Computer Science').waitFor();
  await page.getByLabel('Need improvement').getByText('Urdu').waitFor();
  await page.getByLabel('Need improvement').getByText('88%').waitFor();
  await snap(page, 'subjects');
});

journey('an unreadable exam history shows the error over "Record not found"', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  // Set after the dashboard is open but before the tap, so that the history request meets it;
  // `times: 1` limits it to a single answer.
  await app.fault({ path: '/sms/SMMarksregisterhdr/v2/ExamHistory/5001', malformed: true, times: 1 });
  await button(page, 'Assessment').click();
  await text(page, 'Invalid Format').waitFor();
  await text(page, 'Record not found').waitFor();
});
