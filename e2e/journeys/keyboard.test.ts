import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openDashboard } from '../flows';
import { focusComesTo, journey, snap } from '../harness';
import { button, tab } from '../locators';

// Keys only, as a guardian without a pointer goes: every step below is a real key press.

const holdsFocus = (box: Locator) => box.evaluate((el) => el.contains(document.activeElement));

/** Waits until focus rests on the screen's level-1 heading, which names the screen. */
async function focusOnTitle(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { level: 1, name: title, exact: true }).filter({ visible: true });
  await focusComesTo(page, heading, `the "${title}" heading`);
}

/** Tab and then Shift+Tab, more times than `box` has controls: focus never leaves it. */
async function tabsStayInside(page: Page, box: Locator, presses: number, what: string): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 1; i <= presses; i++) {
      await page.keyboard.press(key);
      assert.ok(await holdsFocus(box), `${key} ×${i} left the ${what}`);
    }
  }
}

/** Presses `key` and checks that focus and the selection both move to the tab `to`. */
async function keyTo(page: Page, key: string, to: string): Promise<void> {
  await page.keyboard.press(key);
  const target = tab(page, to);
  await focusComesTo(page, target, `the "${to}" tab`);
  await page.getByRole('tab', { name: to, exact: true, selected: true }).filter({ visible: true }).waitFor();
}

journey(
  'the drawer and a dialog hold focus, close on Escape and give focus back; Enter opens',
  async (app) => {
    const { page } = app;
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await focusOnTitle(page, 'Dashboard');

    // The drawer: focus goes to its first control (its close button), Tab and Shift+Tab go round
    // inside it.
    const menu = button(page, 'Menu');
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Menu', exact: true });
    await drawer.waitFor();
    await focusComesTo(
      page,
      drawer.getByRole('button', { name: 'Close menu', exact: true }),
      'the first control',
    );
    const entries = await drawer.getByRole('button').count();
    await tabsStayInside(page, drawer, entries + 2, 'drawer');
    await snap(page, 'keyboard-drawer');
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });
    await focusComesTo(page, menu, 'the Menu button');

    // Enter on a menu entry opens its screen, and focus goes to the screen's title.
    const attendance = button(page, 'Attendance');
    await attendance.focus();
    await page.keyboard.press('Enter');
    await focusOnTitle(page, 'Attendance');

    // The month picker: focus moves in and stays, Escape closes it and focus returns to the selector.
    const month = button(page, /^[A-Z][a-z]{2}-\d{4}$/);
    await month.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Select month', exact: true });
    await picker.waitFor();
    await focusComesTo(page, picker, 'the month picker', true);
    await tabsStayInside(page, picker, (await picker.getByRole('button').count()) + 2, 'month picker');
    await snap(page, 'keyboard-month-picker');
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'hidden' });
    await focusComesTo(page, month, 'the month selector');

    // Back by keys: focus lands on the dashboard's title again.
    await button(page, 'Back').focus();
    await page.keyboard.press('Enter');
    await focusOnTitle(page, 'Dashboard');
  },
);

journey('the menu tabs and the button tabs move by the arrows and select by Enter and Space', async (app) => {
  const { page } = app;
  await openDashboard(app, 'ayesha.khan', 'Zara Khan');

  // The dashboard's menu tabs: the arrows move and select, going round at the ends.
  await tab(page, 'academic').focus();
  await keyTo(page, 'ArrowRight', 'communication');
  await keyTo(page, 'ArrowRight', 'my_school');
  await keyTo(page, 'ArrowRight', 'academic');
  await keyTo(page, 'ArrowLeft', 'my_school');
  await keyTo(page, 'Home', 'academic');
  await keyTo(page, 'End', 'my_school');
  await page.getByLabel('my_school menu', { exact: true }).getByRole('button', { name: 'Events' }).waitFor();
  // Only the selected tab is a Tab stop: a tab reached otherwise is selected by Enter or Space.
  assert.equal(await tab(page, 'academic').getAttribute('tabindex'), '-1');
  await tab(page, 'academic').focus();
  await keyTo(page, 'Enter', 'academic');
  await tab(page, 'communication').focus();
  await keyTo(page, ' ', 'communication');
  await page
    .getByLabel('communication menu', { exact: true })
    .getByRole('button', { name: 'Circular' })
    .waitFor();

  // The attendance screen's button tabs.
  await tab(page, 'academic').focus();
  await keyTo(page, 'Enter', 'academic');
  await button(page, 'Attendance').focus();
  await page.keyboard.press('Enter');
  await focusOnTitle(page, 'Attendance');
  await tab(page, 'Attendance').focus();
  await keyTo(page, 'ArrowRight', 'Summary');
  await page.getByRole('tabpanel', { name: 'Summary' }).filter({ visible: true }).waitFor();
  await keyTo(page, 'ArrowLeft', 'Attendance');
  await tab(page, 'Summary').focus();
  await keyTo(page, 'Enter', 'Summary');
  await tab(page, 'Attendance').focus();
  await keyTo(page, ' ', 'Attendance');
  await snap(page, 'keyboard-button-tabs');
});
