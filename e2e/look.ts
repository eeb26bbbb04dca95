// Ad-hoc: screenshots of the main screens for a visual check (not part of the test run).
import { closeBrowser, startApp } from './harness';
import { login, openDashboard } from './flows';

/**
 * Takes three pictures in two separate app sessions: the login and child list in the first, one
 * child's dashboard in the second.
 */
async function main() {
  const app = await startApp();
  const { page } = app;
  const shot = (n: string) => page.screenshot({ path: `/tmp/look/${n}.png` });
  await page.getByLabel('username', { exact: true }).waitFor();
  // Fixed pauses let the screen finish drawing, as nothing is asserted here.
  await page.waitForTimeout(500);
  await shot('01_login');
  await login(page, 'imran.malik', 'Malik#2026');
  await page.waitForTimeout(1500);
  await shot('02_childlist');
  await app.close();
  const app2 = await startApp();
  // The child's name can be given as the first command-line argument.
  await openDashboard(app2, 'imran.malik', process.argv[2] ?? 'Ali Malik');
  await app2.page.waitForTimeout(1500);
  await app2.page.screenshot({ path: '/tmp/look/03_dashboard.png' });
  await app2.close();
  await closeBrowser();
}
void main().catch((e) => { console.error(e); process.exit(1); });
