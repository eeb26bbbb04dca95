/*
 * Checks that what was saved is what the guardian sees afterwards, on the row and on the detail
 * opened again. The first journey saves a comment without files. The second makes an upload fail,
 * leaves the screen, returns and finishes the job. Request counts tell an update of the same
 * record from the creation of another, so counting has to begin before the first save.
 */
import assert from 'node:assert/strict';

import { journey, snap } from '../harness';
import { attachPdfs, openDashboard, watchSubmissions, workCardStatus } from '../flows';
import { button, card, text } from '../locators';

journey('after "Mark as done" the list row and the detail opened again say "Submitted"', async (app) => {
  const { page } = app;
  const reading = 'Read chapter 4 of "The Secret Garden" and write a short summary of it';
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, 'Diary').click();
  await button(page, 'Homework').click();
  await card(page, reading).waitFor();
  assert.equal(await workCardStatus(page, reading), 'Not submitted');

  await card(page, reading).click();
  await button(page, 'Your work').click();
  await page.getByLabel('Add private comment').filter({ visible: true }).fill('Summary in my notebook');
  const seen = watchSubmissions(page);
  await button(page, 'Mark as done').click();
  await text(page, 'Record saved successfully').waitFor();
  await button(page, 'OK').click();

  // Back on the list, not loaded again: the row shows the saved state all the same.
  await card(page, reading).waitFor();
  // Read as soon as the row is back, with no detour that would rebuild the list.
  assert.equal(await workCardStatus(page, reading), 'Submitted');
  await snap(page, 'work-saved-homework-row');
  await card(page, reading).click();
  await text(page, 'Submitted').waitFor();
  await button(page, 'Your work').click();
  await text(page, 'Summary in my notebook').waitFor();
  await button(page, 'Unsubmit').waitFor();
  // Reopened work must not offer to be handed in a second time.
  await button(page, 'Mark as done').waitFor({ state: 'hidden' });
  await snap(page, 'work-saved-homework-again');
  // Checked at the end, so it also shows that reopening the work sent nothing: one new record, no
  // update, no upload.
  assert.deepEqual(seen, { POST: 1, PUT: 0, uploads: 0 });
});

journey(
  'a failed upload, leaving and coming back, then "Mark as done" again: one record with both files',
  async (app) => {
    const { page } = app;
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await button(page, 'Diary').click();
    await button(page, 'Assignment').click();
    await button(page, 'Mathematics, 3 assignments').click();
    await card(page, 'Puzzle sheet').click();
    await text(page, 'Assigned').waitFor();
    await button(page, 'Your work').click();
    await attachPdfs(page, ['page-one.pdf', 'page-two.pdf']);
    await text(page, '2 Atachments').waitFor();

    const seen = watchSubmissions(page);
    // Fails one upload only, so the retry later in the journey can succeed.
    await app.fault({ path: '/sms/SMAttachment/V2/UploadAttachment', status: 500, times: 1 });
    await button(page, 'Mark as done').click();
    await text(page, 'Internel server error').waitFor();
    await snap(page, 'work-saved-upload-failed');
    await button(page, 'OK').click();
    // Two files were attached but only one upload went out: after the first failure the second
    // file is not tried.
    assert.deepEqual(seen, { POST: 1, PUT: 0, uploads: 1 });

    // The record is saved: the detail and the list say so; the files wait on the phone.
    await button(page, 'Back').click();
    await text(page, 'Submitted').waitFor();
    await button(page, 'Back').click();
    await card(page, 'Puzzle sheet').waitFor();
    // The status follows the record, not its files, so it reads "Submitted" even though neither
    // file has arrived.
    assert.equal(await workCardStatus(page, 'Puzzle sheet'), 'Submitted');

    await card(page, 'Puzzle sheet').click();
    await button(page, 'Your work').click();
    // Both files must still be attached after leaving the screen, because nothing picks them again
    // before the retry.
    await text(page, '2 Atachments').waitFor();
    await button(page, 'Mark as done').click();
    await text(page, 'Record saved successfully').waitFor();
    // Three uploads in all: the one that failed, then both files on the retry. The single PUT
    // shows the existing record was reused.
    assert.deepEqual(seen, { POST: 1, PUT: 1, uploads: 3 });
    await button(page, 'OK').click();

    // What the stand-in now holds, as its list tells it: one record with both files.
    await button(page, 'Mathematics, 3 assignments').click();
    assert.equal(await workCardStatus(page, 'Puzzle sheet'), 'Submitted');
    await card(page, 'Puzzle sheet').click();
    await button(page, 'Your work').click();
    await text(page, '2 Atachments').waitFor();
    await button(page, 'Unsubmit').waitFor();
    // The attachment count is also a button; pressing it lists the files by name, which shows that
    // two different files are held and not one twice.
    await button(page, '2 Atachments').click();
    await text(page, 'page-one.pdf').waitFor();
    await text(page, 'page-two.pdf').waitFor();
    await snap(page, 'work-saved-both-files');
  },
);
