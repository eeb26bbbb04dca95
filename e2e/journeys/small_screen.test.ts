/*
 * Three journeys that drive the app at phone size through the harness and the shared locators. The
 * first walks one guardian's dues, challans, summaries and term reports, scrolling each to its
 * last row and slowing two requests to look at the screen while they are pending. The second logs
 * in by keyboard, then closes the drawer and a dialog with Escape. The third logs in with an
 * account that is met by the password dialog. Within a journey each step starts on the screen the
 * step before left open, so their order matters.
 */
import assert from 'node:assert/strict';

import { login, openDashboard, sampleLogin, scrollToLast } from '../flows';
import { idle, journey, settled, snap } from '../harness';
import { button, buttons, text } from '../locators';

const SMALL = { width: 360, height: 640 };

journey('at 360×640 every list and summary scrolls to its last row, which can be pressed', async (app) => {
  const { page } = app;
  // Set before the dashboard opens, so every screen of the journey is laid out at this size from
  // the start.
  await page.setViewportSize(SMALL);
  // The dues come slowly: the menu keeps its place while they load.
  await app.fault({ path: 'Feechallanhdr/v2/FeeHistory', delayMs: 1500, times: 1 });
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  // The first position must be measured while the dues are still pending. Seeing the loading label
  // proves that, and the 1500 ms delay leaves time for it.
  await page.getByLabel('Loading dues').waitFor();
  const menu = buttons(page, 'Assessment');
  const before = await menu.boundingBox();
  await text(page, '7,500.50 PKR').waitFor();
  const afterDues = await menu.boundingBox();
  // Only `y` is compared: dues that took up more room than their loading placeholder would push
  // the menu down.
  assert.equal(afterDues?.y, before?.y, 'the menu moved when the dues arrived');

  // Fee challans: the open one is last, with its "View Challan".
  await button(page, /^Total dues/).click();
  await text(page, 'KS-5001-04').waitFor();
  const viewChallan = buttons(page, 'View Challan');
  // `buttons` does not filter by visibility, so this locator still finds the button once the
  // report page covers it, which the second press below relies on.
  await scrollToLast(page, viewChallan, 'fee challans');
  await snap(page, 'small_fee_challans_end');

  // A slow portal: progress shows at once, and a second press opens nothing more.
  await app.fault({ path: 'SMGuardian/V2/Report', delayMs: 1200, times: 1 });
  const downloads: string[] = [];
  // Download events are not replayed, so the listener has to be in place before the press that
  // starts the report.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await viewChallan.click();
  // 500 ms is well below the 1200 ms the report is held back, so progress that appeared only with
  // the answer would fail here.
  await page.getByRole('progressbar', { name: 'Opening report' }).waitFor({ timeout: 500 });
  // `force` skips the check that the button can receive the press, since the report page may
  // already lie over it. A press that cannot be made at all is fine too, hence the swallowed
  // error.
  await viewChallan.click({ force: true }).catch(() => undefined);
  await text(page, 'Reports').waitFor();
  // The web build shows the saved PDF in the page.
  await page.getByTestId('file-view').locator('iframe').waitFor({ timeout: 20_000 });
  // A missing `src` becomes an empty string, so it fails the match with a readable message.
  assert.match((await page.getByTestId('file-view').locator('iframe').getAttribute('src')) ?? '', /^blob:/);
  await idle(page, 500);
  // Compared after the idle wait, so a second report set off by the second press would show up as
  // a second name.
  assert.deepEqual(downloads, ['KS-5001-06.pdf']);
  await snap(page, 'small_fee_report');
  await button(page, 'Back').click();
  // One Back must leave no visible report title. Had the second press stacked another report page,
  // its title would still be showing.
  assert.equal(await text(page, 'Reports').count(), 0, 'a second report page was opened');

  await page.getByRole('tab', { name: 'Summary', exact: true }).click();
  await settled(text(page, '2025-2026')); // the page turns
  // A locator is looked up again at each use, so `last()` means the last row visible at the moment
  // of scrolling.
  const lastYearRow = page
    .getByText(/^Amount : /)
    .filter({ visible: true })
    .last();
  await scrollToLast(page, lastYearRow, 'fee summary');
  await snap(page, 'small_fee_summary_end');

  // The assessment summary's second "Interest areas" card, and the last term's mark sheet.
  await button(page, 'Home').click();
  await button(page, 'Assessment').click();
  await text(page, 'Current year summary').waitFor();
  const interest = page.getByText('Interest areas', { exact: true }).filter({ visible: true });
  await scrollToLast(page, interest.last(), 'assessment summary');
  // The second card's rings, whole.
  await scrollToLast(page, page.getByText(/%$/).filter({ visible: true }).last(), 'interest areas');
  await snap(page, 'small_assessment_summary_end');

  await page.getByRole('tab', { name: 'Terms', exact: true }).click();
  const markSheets = page.getByRole('link', { name: 'View Mark sheet' }).filter({ visible: true });
  await settled(markSheets.first()); // the page turns
  await scrollToLast(page, markSheets.last(), 'terms');
  await snap(page, 'small_assessment_terms_end');
  // Pressing the last link shows that it can be reached, not merely seen: a bar lying over it
  // would stop the press.
  await markSheets.last().click();
  await text(page, 'Reports').waitFor();
  await button(page, 'Back').click();
});

journey('the drawer and the password-change dialog close on Escape; Enter logs in', async (app) => {
  const { page } = app;
  await page.setViewportSize(SMALL);
  const { username, password } = sampleLogin('ayesha.khan');
  // The form is filled by hand here because submitting with Enter is what is being tested; no
  // login button is pressed.
  await page.getByLabel('username', { exact: true }).fill(username);
  await page.getByLabel('password', { exact: true }).fill(password);
  await page.getByLabel('password', { exact: true }).press('Enter');
  await button(page, 'Menu').waitFor();

  const drawer = page.getByTestId('menu-drawer');
  await button(page, 'Menu').click();
  await drawer.waitFor();
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'hidden' });

  // One child: "Child list" has no list to go back to, so it only closes the drawer.
  await button(page, 'Menu').click();
  // Looked up inside the drawer, so a button of the same name on the screen behind cannot be
  // pressed instead.
  await drawer.getByRole('button', { name: 'Child list', exact: true }).click();
  await drawer.waitFor({ state: 'hidden' });
  await button(page, 'Assessment').waitFor();

  await button(page, 'Menu').click();
  await drawer.getByRole('button', { name: 'Change Password', exact: true }).click();
  const dialog = page.getByLabel('Change Password', { exact: true });
  await dialog.waitFor();
  await snap(page, 'small_change_password');
  // A tap outside keeps it; Escape closes it, and nothing else happens.
  await page.mouse.click(5, 5);
  // The dialog has to be still there after the outside tap, otherwise the Escape below would have
  // nothing to close.
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
  await button(page, 'Assessment').waitFor();
  // This count includes hidden fields, so it also rules out a login screen lying below the
  // dashboard.
  assert.equal(await page.getByLabel('username', { exact: true }).count(), 0, 'logged out');
});

journey('the forced password change closes on Escape and leads back to the login screen', async (app) => {
  const { page } = app;
  const { username, password } = sampleLogin('sara');
  await login(page, username, password);
  const dialog = page.getByLabel('Change Password', { exact: true });
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
  await page.getByLabel('username', { exact: true }).waitFor();
  // Counted once the login field is showing. `buttons` includes hidden ones, so no dashboard may
  // remain underneath either.
  assert.equal(await buttons(page, 'Menu').count(), 0);
});
