import { after, test } from 'node:test';

import { closeBrowser, snap, startApp } from '../harness';

after(closeBrowser);

test('the app opens and shows its first screen', async () => {
  const app = await startApp();
  try {
    await app.page.getByLabel('Korvel School').first().waitFor();
    await snap(app.page, 'start');
  } finally {
    await app.close();
  }
});
