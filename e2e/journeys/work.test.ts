/*
 * Journeys through handing in work: vacation work, homework and assignments, each opened from the
 * dashboard, filled in, saved and undone. They check the messages on screen, the status on the
 * detail and on the list, and, through a running count of requests, how often the app really saved
 * or uploaded. Status is read again after going back, because the lists refresh in different ways.
 * Parts of the journeys repeat the same screens at 360×640, where the end has to be reached by
 * scrolling.
 */
import assert from 'node:assert/strict';

import { journey, snap } from '../harness';
import { attachPdfs, openDashboard, scrollToEnd, watchSubmissions, workCardStatus } from '../flows';
import { button, card, text } from '../locators';

// Screens below the top one stay in the page, hidden: act on the visible ones only.

journey('a guardian hands in vacation work with a comment and a file, and undoes it', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, 'Vacation work').click();

  // The active year first, its events with their counts; the arrows stop at both ends.
  await text(page, '2026-2027').waitFor();
  await card(page, 'Winter Vacation').waitFor();
  await snap(page, 'work-vacation-events');
  await button(page, 'Next year').click();
  await text(page, '2027-2028').waitFor();
  await text(page, 'Record not found').waitFor();
  // The second press must not move past 2027-2028: a single step back below has to land on
  // 2026-2027 again, where Winter Vacation is.
  await button(page, 'Next year').click();
  await text(page, 'No record').waitFor();
  await button(page, 'Previous year').click();
  await card(page, 'Winter Vacation').click();

  await text(page, 'Science').waitFor();
  await snap(page, 'work-vacation-subjects');
  // A text label matches whole, so this press also checks the number of assignments shown for the
  // subject.
  await button(page, 'Mathematics, 2 assignments').click();
  await card(page, 'Holiday maths workbook').waitFor();
  await text(page, 'Total marks: 20').waitFor();
  await snap(page, 'work-vacation-list');

  // A checked item cannot be undone.
  await card(page, 'Times tables chart').click();
  await button(page, 'Your work').click();
  await text(page, 'Neat and complete. Well done!').waitFor();
  await button(page, 'Unsubmit').click();
  await text(page, 'You cant Unsubmit a checked Vacation work').waitFor();
  // Two screens to leave: the guardian's work, then the detail, which ends on the list.
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  await card(page, 'Holiday maths workbook').click();
  await text(page, 'Instructions').waitFor();
  await text(page, 'Assigned').waitFor();
  await snap(page, 'work-vacation-detail');
  await button(page, 'View Attachment, 1 file').click();
  await card(page, 'Holiday workbook').waitFor();
  await page.keyboard.press('Escape');
  // Waits for the attachment list to go, so the next press cannot land on it.
  await card(page, 'Holiday workbook').waitFor({ state: 'hidden' });

  await button(page, 'Your work').click();
  // `text` matches whole, so the spelling must be exactly what the screen shows.
  await text(page, '0 Atachments').waitFor();
  await button(page, 'Mark as done').click();
  // With neither a comment nor a file the save is refused, so this must run before either is
  // added.
  await text(page, 'Please Add Description or Attachment').waitFor();

  await page.getByLabel('Add private comment').filter({ visible: true }).fill('Finished pages 4 to 12');
  await attachPdfs(page, ['workbook.pdf']);
  await text(page, '1 Atachments').waitFor();
  await snap(page, 'work-vacation-submission');

  // A slow save pressed twice sends one POST and cannot be left; the upload fails, nothing typed is lost.
  const seen = watchSubmissions(page);
  // Each fault is used up by one request: the first save is held for 1200 ms and the first upload
  // fails, while the second attempt further down goes through untouched.
  await app.fault({ path: '/sms/SMAssigmentsubmit/V2', method: 'POST', delayMs: 1200, times: 1 });
  await app.fault({ path: '/sms/SMAttachment/V2/UploadAttachment', status: 500, times: 1 });
  // The middle of a button in page coordinates: a box at x 20 that is 320 wide gives 180. The
  // button must be on screen, as a missing box is not handled.
  const centre = async (name: string) => {
    const box = (await button(page, name).boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  // Measured before the save starts, because the presses under the overlay go to bare coordinates.
  // A locator's click would wait for the overlay to clear, and so would not test it.
  const [saveX, saveY] = await centre('Mark as done');
  const [backX, backY] = await centre('Back');
  await button(page, 'Mark as done').click();
  // The whole screen waits under the overlay: a second press and the back arrow reach nothing.
  await text(page, 'Saving your work').waitFor();
  await snap(page, 'work-vacation-saving');
  await page.mouse.click(saveX, saveY);
  await page.mouse.click(backX, backY);
  await text(page, 'Internel server error').waitFor();
  await snap(page, 'work-vacation-upload-failed');
  // One POST although the button was pressed twice, and the failed upload counts as an upload.
  assert.deepEqual(seen, { POST: 1, PUT: 0, uploads: 1 });
  await button(page, 'OK').click();
  assert.equal(
    await page.getByLabel('Add private comment').filter({ visible: true }).inputValue(),
    'Finished pages 4 to 12',
  );
  // The attachment has to survive the failure as the comment did, since the next attempt sends it
  // without picking it again.
  await text(page, '1 Atachments').waitFor();

  // Again: the saved record is updated and the file that is left is uploaded.
  await button(page, 'Mark as done').click();
  await text(page, 'Record saved successfully').waitFor();
  // The counts run on from the first attempt: still one POST, so no second record was created,
  // plus one PUT for the update and a second upload for the file that failed.
  assert.deepEqual(seen, { POST: 1, PUT: 1, uploads: 2 });
  await button(page, 'OK').click();

  // Back on the list, which loads again.
  await card(page, 'Holiday maths workbook').waitFor();
  await text(page, 'Submitted').waitFor();
  await snap(page, 'work-vacation-list-submitted');

  await card(page, 'Holiday maths workbook').click();
  await text(page, 'Submitted').waitFor();
  await button(page, 'Your work').click();
  await text(page, 'Finished pages 4 to 12').waitFor(); // the saved remark, in its bubble
  await text(page, '1 Atachments').waitFor();
  await button(page, 'Status').click();
  await text(page, 'Unchecked').waitFor();
  await page.keyboard.press('Escape');
  await text(page, 'Unchecked').waitFor({ state: 'hidden' });
  await button(page, 'Upload Attachment').click();
  // While the work is submitted, new files are refused; it has to be undone first.
  await text(page, 'Unsubmit homework before add new attachment').waitFor();

  await button(page, 'Unsubmit').click();
  await text(page, 'Vacation work has been unsubmitted').waitFor();
  await button(page, 'OK').click();
  await button(page, 'Mark as done').waitFor();
  // The undo is itself an update of the record, which takes the count from 1 to 2.
  assert.equal(seen.PUT, 2);

  // The size changes on the open screen, so this also covers a layout that has to adapt after it
  // was drawn.
  await page.setViewportSize({ width: 360, height: 640 });
  await scrollToEnd(page);
  await text(page, 'Teacher remarks').waitFor();
  await snap(page, 'work-vacation-submission-360');
});

journey('long instructions scroll inside the card and the detail reaches its end at 360×640', async (app) => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, 'Vacation work').click();
  await card(page, 'Winter Vacation').click();
  await button(page, 'Science, 1 assignment').click();
  await card(page, 'Bean plant diary').click();
  await text(page, 'Instructions').waitFor();
  // The whole-label match matters here: with a file attached the button reads "View Attachment, 1
  // file" and would not be found.
  await button(page, 'View Attachment').click();
  await text(page, 'No Attachment').waitFor();
  await scrollToEnd(page);
  await text(page, 'Assigned').waitFor();
  await snap(page, 'work-vacation-detail-360');
});

journey('a guardian marks homework as done from the diary and opens an assignment', async (app) => {
  const { page } = app;
  const reading = 'Read chapter 4 of "The Secret Garden" and write a short summary of it';
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, 'Diary').click();
  await button(page, 'Homework').click();
  await card(page, reading).waitFor();
  // The starting state is checked first, otherwise the "Submitted" found later would prove
  // nothing.
  assert.equal(await workCardStatus(page, reading), 'Not submitted');

  await card(page, reading).click();
  await text(page, 'Instructions').waitFor();
  await text(page, 'Assigned').waitFor();
  await snap(page, 'work-homework-detail');
  await button(page, 'Your work').click();
  await text(page, 'Home work').waitFor();
  await page
    .getByLabel('Add private comment')
    .filter({ visible: true })
    .fill('Summary written in my notebook');
  await attachPdfs(page, ['summary.pdf']);
  await text(page, '1 Atachments').waitFor();
  await snap(page, 'work-homework-submission');

  const seen = watchSubmissions(page);
  await button(page, 'Mark as done').click();
  await text(page, 'Record saved successfully').waitFor();
  // A first save with one file makes one new record and one upload, with no update.
  assert.deepEqual(seen, { POST: 1, PUT: 0, uploads: 1 });
  await button(page, 'OK').click();

  // Back on the homework list: it is built again when the screen opens next.
  await card(page, reading).waitFor();
  await button(page, 'Back').click();
  await button(page, 'Homework').click();
  await card(page, reading).waitFor();
  assert.equal(await workCardStatus(page, reading), 'Submitted');
  await snap(page, 'work-homework-list-submitted');
  await card(page, reading).click();
  await text(page, 'Submitted').waitFor();
  await button(page, 'Your work').click();
  await text(page, 'Summary written in my notebook').waitFor();
  await text(page, '1 Atachments').waitFor();
  // Waiting for hidden also succeeds when the button is gone altogether. Only "Unsubmit" may be
  // offered for work already handed in.
  await button(page, 'Mark as done').waitFor({ state: 'hidden' });
  await button(page, 'Unsubmit').waitFor();
  await snap(page, 'work-homework-submitted');

  // An undo shows on the detail and on the list as soon as the guardian goes back.
  await button(page, 'Unsubmit').click();
  await text(page, 'Home work has been unsubmitted').waitFor();
  await button(page, 'OK').click();
  await button(page, 'Mark as done').waitFor();
  await button(page, 'Back').click();
  // The detail below was opened while the work was submitted, so it has to pick up the undo
  // without being opened afresh.
  await text(page, 'Assigned').waitFor();
  await button(page, 'Back').click();
  await card(page, reading).waitFor();
  assert.equal(await workCardStatus(page, reading), 'Not submitted');
  await button(page, 'Back').click();

  // An assignment handed in goes back to the subjects, which load again.
  await button(page, 'Assignment').click();
  await button(page, 'Mathematics, 3 assignments').click();
  await card(page, 'Geometry project: shapes in our school').click();
  await text(page, 'Instructions').waitFor();
  // This item is already submitted when the journey starts; the one handed in below is a different
  // card.
  await text(page, 'Submitted').waitFor();
  await snap(page, 'work-assignment-detail');
  await button(page, 'Back').click();
  await card(page, 'Data handling').click();
  await text(page, 'Assigned').waitFor();
  await button(page, 'Your work').click();
  await page.getByLabel('Add private comment').filter({ visible: true }).fill('Tally chart done');
  await button(page, 'Mark as done').click();
  await text(page, 'Record saved successfully').waitFor();
  await button(page, 'OK').click();
  // After the save the subjects are showing, not the list, so the subject is opened again. Its
  // label still says 3: handing work in does not change the count.
  await button(page, 'Mathematics, 3 assignments').click();
  assert.equal(await workCardStatus(page, 'Data handling'), 'Submitted');
  await snap(page, 'work-assignment-list-submitted');

  await page.setViewportSize({ width: 360, height: 640 });
  // The list and the screens after it now run at the small size, where the status and the saved
  // comment must still be reachable.
  await card(page, 'Data handling').click();
  await scrollToEnd(page);
  await text(page, 'Submitted').waitFor();
  await snap(page, 'work-assignment-detail-360');
  await button(page, 'Your work').click();
  await text(page, 'Tally chart done').waitFor();
  await scrollToEnd(page);
  await snap(page, 'work-assignment-submitted-360');
  await button(page, 'Unsubmit').click();
  await text(page, 'Home work has been unsubmitted').waitFor();
  await button(page, 'OK').click();
  await button(page, 'Back').click();
  await text(page, 'Assigned').waitFor();
  await button(page, 'Back').click();
  // Read straight after going back, without reopening the subject, so the list must have taken in
  // the undo by itself.
  assert.equal(await workCardStatus(page, 'Data handling'), 'Not submitted');
});
