import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What fails a journey: the grave kinds. */
const failingImpacts = new Set(['critical', 'serious']);
/** Reported (under e2e/artifacts/axe-reported/) but not failing: the school's fixed colours are its own decision. */
const reportedOnly = new Set(['color-contrast']);

type AxeNode = { target: string[]; html: string; failureSummary?: string; text?: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

const reportedDir = join(__dirname, 'artifacts', 'axe-reported');

/**
 * Runs axe-core on what the page shows now and throws on a critical or serious violation.
 * Screens under the top one stay in the page hidden, so only what is rendered counts.
 */
export async function checkAccessible(page: Page, screen: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated from the test's side: the app's content policy admits no inline script tag.
  if (!loaded) await page.evaluate(axeSource);
  // A screen still settling (a page sliding in) can change under axe: try again once.
  let violations: AxeViolation[] = [];
  for (let attempt = 0; ; attempt++) {
    try {
      violations = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<unknown> } })
          .axe;
        const result = (await axe.run(document, {
          resultTypes: ['violations'],
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
        })) as { violations: AxeViolation[] };
        return result.violations.map((v) => ({
          id: v.id,
          impact: v.impact,
          help: v.help,
          nodes: v.nodes.map((n) => ({
            target: n.target,
            html: n.html,
            failureSummary: n.failureSummary,
            // What the node shows, beside the name it gives, for reading the report.
            text: (document.querySelector(n.target.join(' ')) as HTMLElement | null)?.innerText,
          })),
        }));
      });
      break;
    } catch (e) {
      if (attempt >= 1) throw e;
      await page.waitForTimeout(300);
    }
  }
  const reported = violations.filter((v) => reportedOnly.has(v.id));
  if (reported.length) {
    mkdirSync(reportedDir, { recursive: true });
    const nodes = reported.flatMap((v) =>
      v.nodes.map((n) => ({ rule: v.id, html: n.html.slice(0, 160), text: n.text, why: n.failureSummary })),
    );
    writeFileSync(join(reportedDir, `${screen}.json`), JSON.stringify(nodes, null, 1));
  }
  const grave = violations.filter((v) => failingImpacts.has(v.impact ?? '') && !reportedOnly.has(v.id));
  if (grave.length) {
    const lines = grave.flatMap((v) => [
      `${v.impact} ${v.id}: ${v.help}`,
      ...v.nodes.slice(0, 5).map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
    ]);
    const message = `accessibility on "${screen}":\n${lines.join('\n')}`;
    // E2E_AXE=warn lists what a run finds without stopping at the first screen.
    if (process.env.E2E_AXE === 'warn') console.warn(message);
    else throw new Error(message);
  }
}
