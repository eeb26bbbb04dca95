import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { login, openDashboard, sampleLogin } from '../flows';
import { journey, settled, snap } from '../harness';
import { button, buttons, text } from '../locators';

const data = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'server', 'data', `${name}.json`), 'utf8'));

// The dashboard's menu, tab by tab: title and right code ("" needs no right).
const MENU: [string, [string, string][]][] = [
  [
    'academic',
    [
      ['Diary', 'diary'],
      ['Assessment', 'assessment'],
      ['Subjects', 'subject'],
      ['Time table', 'timetable'],
      ['Attendance', 'StuAttendance'],
      ['Vacation work', 'PVacationWork'],
      ['Date sheet', 'examschedule'],
      ['Online session', 'OnlineClass'],
      ['Book Bags', 'BookList'],
    ],
  ],
  [
    'communication',
    [
      ['PTM', 'ptmrequest'],
      ['Leave Application', 'leaveapplication'],
      ['Complain', 'complaint'],
      ['Circular', 'PCircular'],
      ['Message', 'PMessage'],
    ],
  ],
  [
    'my_school',
    [
      ['Events', ''],
      ['Gallery', ''],
    ],
  ],
];

/** What the menu of `username` shows for the child `studentId`, from the sample data. */
function expectedMenu(username: string, studentId: number): [string, string[]][] {
  const rights: string[] = data('accounts').find((a: { username: string }) => a.username === username).rights;
  const blocked: string[] = (data('students').blocked[String(studentId)] ?? []).map(
    (b: { activityid: string }) => b.activityid,
  );
  return MENU.map(([tab, entries]) => [
    tab,
    entries
      .filter(([, code]) => code === '' || (rights.includes(code) && !blocked.includes(code)))
      .map(([t]) => t),
  ]);
}

async function showTab(page: Page, tab: string): Promise<string[]> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
  const grid = page.getByLabel(`${tab} menu`, { exact: true });
  await settled(grid); // the page has turned
  return grid.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

async function backToDashboard(page: Page): Promise<void> {
  await button(page, 'Back').click();
  await text(page, 'Dashboard').waitFor();
}

journey(
  'a family with two children: pick one, use the menu, the profile, switch child, log out',
  async (app) => {
    const { page } = app;
    await openDashboard(app, 'imran.malik', 'Hina Malik');
    assert.ok(await button(page, 'Hina Malik, Korvel School, Gulberg Campus, profile').isVisible());
    await snap(page, 'dashboard');
    // Every picture shipped with the app is drawn: icons, backgrounds, the bars' arrows.
    const pictures = await page.locator('img').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => ({
        src: img.src,
        drawn: img.complete && img.naturalWidth > 0,
      })),
    );
    assert.ok(pictures.length >= 10, `only ${pictures.length} pictures`);
    assert.deepEqual(
      pictures.filter((p) => !p.drawn),
      [],
      'pictures not drawn',
    );

    // The menu is the family's rights less what the school blocked for Hina (5003).
    const hina = expectedMenu('imran.malik', 5003);
    assert.ok(!hina[0][1].includes('Online session'));
    for (const [tab, titles] of hina) {
      assert.deepEqual(await showTab(page, tab), titles, tab);
      for (const title of titles) {
        await showTab(page, tab);
        await page
          .getByLabel(`${tab} menu`, { exact: true })
          .getByRole('button', { name: title, exact: true })
          .click();
        await button(page, 'Back').waitFor();
        await backToDashboard(page);
      }
    }

    // A drawer entry closes the drawer before its screen opens.
    await button(page, 'Menu').click();
    await button(page, 'Communication').click();
    await page.getByRole('button', { name: 'Communication', exact: true, expanded: true }).waitFor();
    await page.getByTestId('menu-drawer').getByRole('button', { name: 'Circular', exact: true }).click();
    await text(page, 'Circular').waitFor();
    await backToDashboard(page);
    assert.equal(await button(page, 'Child list').isVisible(), false);

    // The bottom bar: notifications, and home back to the dashboard.
    await button(page, 'Notification').click();
    await text(page, 'Notification').waitFor();
    await button(page, 'Home').click();
    await text(page, 'Dashboard').waitFor();

    // The child's profile.
    await button(page, 'Hina Malik, Korvel School, Gulberg Campus, profile').click();
    await page.getByText('Child Info', { exact: true }).waitFor();
    await page.getByText(': GR-1311', { exact: true }).waitFor();
    await page.getByText(': 2017-01-25T00:00:00', { exact: true }).waitFor();
    await snap(page, 'child_info');
    await page.getByRole('tab', { name: 'Address', exact: true }).click();
    await page.getByText(': Lahore', { exact: true }).waitFor();
    await backToDashboard(page);

    // Switch to Ali from the drawer: his menu has "Online session" again.
    await button(page, 'Menu').click();
    await snap(page, 'dashboard_drawer');
    await button(page, 'Child list').click();
    await button(page, /^Ali Malik,/).click();
    await button(page, 'Ali Malik, Korvel School, Gulberg Campus, profile').waitFor();
    await page.getByRole('tab', { name: 'academic', exact: true }).waitFor();
    assert.deepEqual(await showTab(page, 'academic'), expectedMenu('imran.malik', 5002)[0][1]);
    await snap(page, 'dashboard_photo');

    // Logout leaves the login screen as the only page.
    await button(page, 'Menu').click();
    await button(page, 'Logout').click();
    await page.getByLabel('username', { exact: true }).waitFor();
  },
);

journey(
  'one child opens its dashboard at once; a user name equal to the password must be changed first',
  async (app) => {
    const { page } = app;
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await page.getByText('Total dues', { exact: true }).waitFor();
    // The dashboard is the only page: "back" leaves it in place, "Child list" only closes the drawer.
    await button(page, 'back').click();
    await button(page, 'Menu').click();
    await button(page, 'Child list').click();
    await page.getByTestId('menu-drawer').waitFor({ state: 'hidden' });
    assert.ok(await button(page, 'Zara Khan, Korvel School, Gulberg Campus, profile').isVisible());
    await button(page, 'Menu').click();
    await button(page, 'Logout').click();
    await page.getByLabel('username', { exact: true }).waitFor();

    // sara's user name is her password: the change comes first, and nothing loads behind it.
    await login(page, 'sara', sampleLogin('sara').password);
    await page.getByText('select_child', { exact: true }).waitFor();
    await text(page, 'Change Password').waitFor();
    assert.equal(await buttons(page, /^Omar Ahmed(,|$)/).count(), 0);
    await snap(page, 'forced_password_change');
  },
);
