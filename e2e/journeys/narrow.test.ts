import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { openDashboard, openMenuEntry } from '../flows';
import { journey, settled, snap } from '../harness';
import { button } from '../locators';

const LONG_TITLE = 'Thevandriverskippedourstopthreetimesthisweekandnobodytoldusanything';

/** The tops of the lines that the label's last character, and the one before its last space, stand on. */
async function signAndWordTops(label: Locator): Promise<number[]> {
  // No helper functions inside: the page knows nothing of the test runner's.
  return label.evaluate((el) => {
    const node = el.firstChild as Text;
    const range = document.createRange();
    return [node.data.length - 1, node.data.length - 3].map((at) => {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().top;
    });
  });
}

journey(
  'at 360×640 a subject card keeps "%" with its words; a long complaint title leaves its status in view',
  async (app) => {
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    await openDashboard(app, 'imran.malik', 'Hina Malik');

    await button(page, 'Subjects').click();
    const label = page
      .getByText(/^Topics covered.%$/)
      .filter({ visible: true })
      .first();
    await settled(label);
    await snap(page, 'narrow_subject_card');
    // The label may wrap, but "%" never stands alone at the start of a line.
    const [sign, word] = await signAndWordTops(label);
    assert.equal(sign, word, 'the "%" stands on a line of its own');
    await button(page, 'Back').click();

    // A complaint whose title is one long word.
    await page.route(/\/SMComplaint\/V2\/ComplainList\//, async (route) => {
      const res = await route.fetch();
      const body = await res.json();
      body.Data[0].subject = LONG_TITLE;
      await route.fulfill({ response: res, json: body });
    });
    await openMenuEntry(page, 'communication', 'Complain');
    const tile = page.getByRole('button', { name: new RegExp(`^${LONG_TITLE}, status: `) });
    await settled(tile);
    await snap(page, 'narrow_long_complaint');
    const card = (await tile.boundingBox())!;
    const status = (await tile.getByText(/^status: /).boundingBox())!;
    const title = (await tile.getByText(LONG_TITLE).boundingBox())!;
    assert.ok(status.x + status.width <= card.x + card.width + 1, 'the status runs out of its card');
    assert.ok(title.x + title.width <= status.x + 1, 'the title runs over the status');
  },
);
