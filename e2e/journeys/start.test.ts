/*
 * Smoke check: the app loads, its school label appears and a snapshot is taken.
 */
import { journey, snap } from '../harness';

journey('the app opens and shows its first screen', async (app) => {
  await app.page.getByLabel('Korvel School').first().waitFor();
  await snap(app.page, 'start');
});
