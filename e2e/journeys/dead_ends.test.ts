import assert from 'node:assert/strict';

import { login, openDashboard } from '../flows';
import { journey, settled, snap } from '../harness';
import { button, text } from '../locators';

const UNAVAILABLE = 'This screen could not be loaded. Check your connection and try again.';

/** Makes the web build's code chunk `name` unreachable until the returned function lets it through. */
async function blockChunk(page: import('playwright-core').Page, name: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
  const handler = (route: import('playwright-core').Route) => route.abort('internetdisconnected');
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

journey('a screen whose code cannot be fetched shows its frame, a message and "Retry"', async (app) => {
  const { page } = app;
  const unblockFees = await blockChunk(page, 'fees_screens');
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');
  await button(page, /^Total dues/).click();
  await settled(text(page, UNAVAILABLE));
  await button(page, 'Retry').waitFor();
  await snap(page, 'dead_ends_screen_unavailable');

  // The back arrow leads out of it; the screen opens once its code can be fetched.
  await button(page, 'Back').click();
  await button(page, /^Total dues/).click();
  await text(page, UNAVAILABLE).waitFor();
  await unblockFees();
  await button(page, 'Retry').click();
  await text(page, 'Fee Challan').waitFor();
  await text(page, 'KS-5001-06').waitFor();
});

journey('the login screen whose code cannot be fetched shows a message and "Retry"', async (app) => {
  const { page } = app;
  const unblock = await blockChunk(page, 'login');
  await app.reload();
  await settled(text(page, UNAVAILABLE));
  // Nothing to go back to from the first screen.
  assert.equal(await button(page, 'Back').count(), 0);
  await unblock();
  await button(page, 'Retry').click();
  await page.getByLabel('username', { exact: true }).waitFor();
});

journey('the forced password change closed with Escape returns to the login screen', async (app) => {
  const { page } = app;
  await login(page, 'sara', 'sara');
  await text(page, 'Change Password').waitFor();
  // The first login's change has no close control: the guardian must change or leave.
  assert.equal(await button(page, 'Close').count(), 0);
  await page.keyboard.press('Escape');
  await page.getByLabel('username', { exact: true }).waitFor();
  assert.equal(await text(page, 'Child list').count(), 0);
  // A reload keeps the guardian on the login screen.
  await app.reload();
  await page.getByLabel('username', { exact: true }).waitFor();
  assert.equal(await text(page, 'Change Password').count(), 0);
});

journey(
  'the drawer closes on its ✕ and on a tap outside; the password change has a close control',
  async (app) => {
    const { page } = app;
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    const drawer = page.getByRole('dialog', { name: 'Menu' });

    await button(page, 'Menu').click();
    await settled(drawer);
    await button(page, 'Close menu').click();
    await drawer.waitFor({ state: 'hidden' });

    await button(page, 'Menu').click();
    await settled(drawer);
    await snap(page, 'dead_ends_drawer');
    // The dimmed area right of the drawer.
    const size = page.viewportSize()!;
    await page.mouse.click(size.width - 20, size.height / 2);
    await drawer.waitFor({ state: 'hidden' });

    // A browser tab has no back key: the password change opened from the drawer shows a way out.
    await button(page, 'Menu').click();
    await button(page, 'Change Password').click();
    const dialog = page.getByRole('dialog', { name: 'Change Password' });
    await settled(dialog);
    await snap(page, 'dead_ends_change_password');
    await button(page, 'Close').click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'academic', exact: true }).waitFor();
  },
);
