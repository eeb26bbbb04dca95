/*
 * Drives the login screen through its outcomes: a good login that survives a reload, a refused
 * password, a forced change of password and a second tab without the stored password. Each journey
 * signs in through the shared login step and takes the login button leaving the page as the sign
 * of success. Absences are checked with counts that do not wait, so each of them follows a wait
 * that gives the unwanted element its chance to appear.
 */
import assert from 'node:assert/strict';

import { login, sampleLogin } from '../flows';
import { idle, journey, snap } from '../harness';

journey('a guardian logs in, leaves the login screen, and is logged in again after a reload', async (app) => {
  const { page } = app;
  const { username, password } = sampleLogin('ayesha.khan');
  await page.getByLabel('username', { exact: true }).waitFor();
  await snap(page, 'login');
  await login(page, username, password);
  // Detached is stricter than hidden: the button must be gone from the page, not merely covered or
  // made invisible.
  await page.getByRole('button', { name: 'login', exact: true }).waitFor({ state: 'detached' });
  // The password is on the phone only in the protected store, never in plain storage.
  const plain = await page.evaluate(() => JSON.stringify(localStorage));
  // The store is searched as one JSON text, so the password is found under whatever key it stands,
  // also inside a longer value.
  assert.ok(!plain.includes(password), 'password in localStorage');
  await snap(page, 'login-next-screen');

  // The wait starts before the reload; started afterwards, it could miss a quick answer and run
  // into its timeout.
  const relogin = page.waitForResponse((r) => r.url().endsWith('/user/utuser/v2/loginv3'));
  await app.reload();
  assert.equal((await relogin).status(), 200);
  // Past the 2-second splash wait, the login screen has not come back.
  await idle(page, 2500);
  // count() answers at once, so the idle time before it is what gives the login screen the chance
  // to return.
  assert.equal(await page.getByLabel('username', { exact: true }).count(), 0);
});

journey("a wrong password shows the server's error and keeps the login screen", async (app) => {
  const { page } = app;
  await login(page, 'ayesha.khan', 'not-the-password');
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await dialog.getByText('Invalid username or password').waitFor();
  await snap(page, 'login-wrong-password');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('username', { exact: true }).waitFor();
  // The form keeps what was typed, in the browser's own password field.
  const password = page.getByLabel('password', { exact: true });
  assert.equal(await password.inputValue(), 'not-the-password');
  assert.equal(await password.getAttribute('type'), 'password');
  assert.equal(await password.getAttribute('autocomplete'), 'current-password');
});

journey(
  'a first login with the user name as password must change it, then logs in with the new one',
  async (app) => {
    const { page } = app;
    const { username, password } = sampleLogin('sara');
    await login(page, username, password);
    const dialog = page.getByLabel('Change Password', { exact: true });
    await dialog.waitFor();
    // Types key by key and adds to what the field already holds, so a field that is used a second
    // time has to be emptied first.
    const type = async (label: string, text: string) => {
      const field = page.getByLabel(label, { exact: true });
      await field.click();
      await field.pressSequentially(text);
    };
    // Two mistakes go in with one press: an old password that is refused, and a confirmation
    // ending in 2028 against a new password ending in 2027. Both messages must then show.
    await type('Old password', 'Sara');
    await type('New password', 'Sara#2027');
    await type('Confirm password', 'Sara#2028');
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await page.getByText('Old password is incorrect').waitFor();
    await page.getByText('New password and Confirm password is mismatch').waitFor();
    await snap(page, 'change-password-refused');

    // Only the two wrong fields are emptied and typed again. "New password" still holds Sara#2027
    // from the first try, which the confirmation now has to match.
    await page.getByLabel('Old password', { exact: true }).fill('');
    await type('Old password', password);
    await page.getByLabel('Confirm password', { exact: true }).fill('');
    await type('Confirm password', 'Sara#2027');
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    const success = page.getByRole('alertdialog', { name: 'Success' });
    await success.getByText('Password changed successfully').waitFor();
    await success.getByRole('button', { name: 'OK' }).click();

    // The change does not log the user in by itself here: the login is done again with the new
    // password, and the change dialog must not come back.
    await login(page, username, 'Sara#2027');
    await page.getByRole('button', { name: 'login', exact: true }).waitFor({ state: 'detached' });
    assert.equal(await dialog.count(), 0);
  },
);

journey(
  'a new tab, whose protected store is empty, starts at the login screen without an error',
  async (app) => {
    const { page } = app;
    await login(page, 'ayesha.khan', sampleLogin('ayesha.khan').password);
    await page.getByRole('button', { name: 'login', exact: true }).waitFor({ state: 'detached' });
    // A second tab shares the plain store (remember flag, user name) but not the password.
    const tab = await page.context().newPage();
    await tab.goto(app.url);
    await tab.getByLabel('username', { exact: true }).waitFor();
    // Checked only after the user name field is there, when the start has got as far as the login
    // screen.
    assert.equal(await tab.getByRole('alertdialog').count(), 0);
    await tab.close();
  },
);
