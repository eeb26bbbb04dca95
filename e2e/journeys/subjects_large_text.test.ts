/*
 * Checks that enlarged text still fits the subject cards on a small screen. The text scale is
 * installed first, the page is reloaded under it, and the list is then examined at its top and at
 * its end. Each examination combines the general search for cut or overlapping texts with a count
 * of the lines each percentage takes.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, pageAtRest, snap } from '../harness';
import { openDashboard, scrollToLast } from '../flows';
import { button } from '../locators';
import { cutTexts, scaleText } from '../text_scale';

// The subject cards at the largest standard font setting (Android's 1.3) on a small phone.

/** Each percentage of the subject cards on screen, with the number of lines it is drawn on. */
async function percentLines(page: Page): Promise<{ text: string; lines: number }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div, span'))
      .filter((el) => /^\d+(\.\d+)?%$/.test(el.innerText.trim()) && el.getClientRects().length > 0)
      .filter((el) => el.getBoundingClientRect().width > 0)
      .map((el) => {
        // A range gives a rectangle for each piece of drawn text, and pieces on one line share a
        // top. Tops of 100.2 and 100.4 both round to 100 and count as one line; 100 and 118 count
        // as two.
        const range = document.createRange();
        range.selectNodeContents(el);
        const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        return { text: el.innerText.trim(), lines: tops.size };
      }),
  );
}

journey(
  'at 1.3× text on a small phone the subject cards show their counts and percentages whole',
  async (app) => {
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 640 });
    // The scaling is an init script, which runs only when a page loads. Without the reload after
    // it, the texts would keep their normal size.
    await scaleText(page, 1.3);
    await page.reload();
    await openDashboard(app, 'ayesha.khan', 'Zara Khan');
    await button(page, 'Subjects').click();
    const first = page.getByText('Computer Science', { exact: true }).filter({ visible: true }).last();
    await first.waitFor();
    await pageAtRest(page);
    await snap(page, 'large-text-subjects');
    // Both lists are put in the failure message, so a failing run names the texts and the end of
    // the list where they were found.
    const check = async (where: string) => {
      const cut = await cutTexts(page);
      assert.deepEqual(cut, [], `${where}: ${cut.join('; ')}`);
      const broken = (await percentLines(page)).filter((p) => p.lines > 1);
      assert.deepEqual(broken, [], `${where}: a percentage breaks over lines`);
    };
    await check('top of the list');
    await scrollToLast(
      page,
      page.getByText('Art & Craft', { exact: true }).filter({ visible: true }),
      'subjects',
    );
    await pageAtRest(page);
    await snap(page, 'large-text-subjects-end');
    await check('end of the list');
  },
);
