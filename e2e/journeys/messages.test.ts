/*
 * Follows messages from list to body and back, and checks what the app sends and fetches on the
 * way. The first journey listens to the page's requests from before the login, collecting read
 * reports and calls to a remote host in two arrays that later steps inspect. The others cover the
 * way into the notifications and back, a list of 1,000 rows, and a long body on a small phone. A
 * card is found by its title together with its read state, so waiting for a card also checks that
 * state.
 */
import assert from 'node:assert/strict';

import { openDashboard, scrollToEnd, scrollToLast } from '../flows';
import { button, card, text } from '../locators';
import { journey, snap } from '../harness';

// Screens below the top one stay in the page, hidden: act on the visible ones only.
journey('a guardian searches the circulars, reads an unread one, and sees it read on return', async (app) => {
  const { page } = app;
  const reports: string[] = [];
  const remote: string[] = [];
  // Attached before the login so that no request slips by. The event fires when a request is
  // issued, whether or not it succeeds, so even a failed try at the remote picture would be
  // recorded.
  page.on('request', (r) => {
    // A report without a body is kept as an empty text, so it still counts in the checks on the
    // number of reports.
    if (r.url().includes('/MessageStatus') && r.method() === 'PUT') reports.push(r.postData() ?? '');
    // Names under .invalid are reserved and never resolve, so the test cannot reach a real server
    // even if the app tried.
    if (r.url().includes('tracker.invalid')) remote.push(r.url());
  });
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await page.getByRole('tab', { name: 'communication', exact: true }).click();
  await button(page, 'Circular').click();

  // The pattern leaves the middle of the card's label open and fixes the read state after it.
  await card(page, 'Mid-Term EXAMS Schedule', '.+, Unread').waitFor();
  await card(page, 'Annual Sports Day', '.+, Read').waitFor();
  await text(page, 'Unread').waitFor();
  await text(page, '6 days ago').waitFor();
  await snap(page, 'messages-circulars');

  await button(page, 'Search').click();
  // The lower-case "exam" has to keep "Mid-Term EXAMS Schedule", so the search is also checked for
  // ignoring case.
  await page.getByLabel('Search...', { exact: true }).fill('exam');
  // The other card's leaving shows that the filter has taken effect; the card that stays was there
  // before and would prove nothing.
  await card(page, 'Annual Sports Day', '.+, Read').waitFor({ state: 'detached' });
  await snap(page, 'messages-search');

  await card(page, 'Mid-Term EXAMS Schedule', '.+, Unread').click();
  await text(page, 'notification').waitFor();
  await text(page, 'Mid-term examinations').waitFor();
  await text(page, 'attachments').waitFor();
  await button(page, 'Date sheet, PDF').waitFor();
  await snap(page, 'messages-detail');
  // The body's script and its picture's onerror never run, and nothing remote is fetched.
  assert.equal(
    await page.evaluate(() => (window as { __messageScriptRan?: boolean }).__messageScriptRan),
    undefined,
  );
  // Looked at only after the body has shown, when a fetch caused by drawing it would be in the
  // list.
  assert.deepEqual(remote, []);

  await button(page, 'Back').click();
  await card(page, 'Mid-Term EXAMS Schedule', '.+, Read').waitFor();
  assert.equal(reports.length, 1);
  // Only the Data part is pinned, not what surrounds it. The strict comparison tells null from a
  // missing key, so Id and lovstatusid must be sent as null.
  assert.deepEqual(JSON.parse(reports[0]).Data, {
    Id: null,
    msglogid: 7101,
    typeid: 306,
    referenceid: 301,
    studentid: 5001,
    lovstatusid: null,
  });

  // Opening it again sends nothing: it is read now.
  await card(page, 'Mid-Term EXAMS Schedule', '.+, Read').click();
  await text(page, 'Mid-term examinations').waitFor();
  await button(page, 'Back').click();
  await card(page, 'Mid-Term EXAMS Schedule', '.+, Read').waitFor();
  // Still one, counted after the message was opened and the list came back, so a second report
  // sent on opening would make it two.
  assert.equal(reports.length, 1);
});

journey('the bottom bar opens the notifications from another screen', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  // Another screen is opened first, so that the Back at the end has to return to the subjects and
  // not to the dashboard.
  await button(page, 'Subjects').click();
  await text(page, 'Subject').waitFor();
  await button(page, 'Notification').click();
  await text(page, 'Notification').waitFor();
  await card(page, 'Fee challan issued', '.+, Unread').waitFor();
  await card(page, 'School closed on Quaid Day', '.+, Read').waitFor();
  await text(page, '0 days ago').waitFor();
  await snap(page, 'messages-notifications');
  await button(page, 'Back').click();
  await text(page, 'Subject').waitFor();
});

journey(
  'on a small phone the 1,000 notifications scroll to their last row above the bottom bar',
  async (app) => {
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    await openDashboard(app, 'imran.malik', 'Hina Malik');
    await button(page, 'Notification').click();
    await card(page, 'Class test 1', '.+, Read').waitFor();
    // Virtualised: only a window of the rows is in the page.
    assert.ok((await page.getByRole('button', { name: /, (Read|Unread)$/ }).count()) < 100);
    await snap(page, 'messages-long-360');

    // This is only a description of the row, looked up anew at each use. The row need not be in
    // the page yet, which is why the scroll comes before the wait.
    const last = card(page, 'Bus route change 1000', '.+, Read');
    await scrollToEnd(page, undefined, 4000);
    await last.waitFor();
    await scrollToLast(page, last, 'messages');
    // The login's snack bar lies over the bottom bar for its few seconds.
    await page.getByText('Processing Data', { exact: true }).waitFor({ state: 'hidden' });
    await snap(page, 'messages-long-360-end');
  },
);

journey('on a small phone a long body scrolls to its end', async (app) => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await page.getByRole('tab', { name: 'communication', exact: true }).click();
  await button(page, 'Circular').click();
  await card(page, 'Parent handbook 2026', '.+, Read').click();
  await text(page, 'notification').waitFor();
  await snap(page, 'messages-long-body-360');
  // Takes the last visible match, because a hidden screen underneath may stay in the page and the
  // phrase may occur more than once.
  const end = page
    .getByText(/office is open/)
    .filter({ visible: true })
    .last();
  await scrollToLast(page, end, 'the message body');
  await snap(page, 'messages-long-body-360-end');
  // A read message sends no report; back gives the list with it still read.
  await page.keyboard.press('Escape');
  await button(page, 'Back').click();
  await card(page, 'Parent handbook 2026', '.+, Read').waitFor();
});
