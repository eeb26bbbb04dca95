import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

// Screens below the top one stay in the page, hidden: act on the visible ones only.

/** A visible button by its label; a text label matches whole. */
export const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Every button so labelled, on the screens below the top one too: for counting, `nth`, and a press
 * that must reach a screen another has just covered.
 */
export const buttons = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * The regular expression of a name that begins with `shown`, whole, then `, ` and `rest` (a regular
 * expression's text); without `rest`, then `, …` or nothing.
 */
export const startingWith = (shown: string, rest?: string) => {
  const start = `^${shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
  return new RegExp(rest === undefined ? `${start}(, .+)?$` : `${start}, ${rest}$`);
};

/**
 * A visible card or row by the text it shows first: its name goes on with the rest it shows and
 * what its colours say. `rest` (a regular expression's text) pins what follows.
 */
export const card = (page: Page, shown: string, rest?: string) => button(page, startingWith(shown, rest));

/** A visible tab by its label. */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** A visible text box by its label. */
export const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();

/** A visible text, whole. */
export const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Waits for a message dialog titled `title`, presses "OK" and waits for it to go. */
export async function closeDialog(page: Page, title: string): Promise<void> {
  await text(page, title).waitFor();
  await button(page, 'OK').click();
  await text(page, title).waitFor({ state: 'hidden' });
}

/** In the open day picker, the day of the month it opened on. */
export async function pickDay(page: Page, day: Date): Promise<void> {
  await page.getByLabel('Choose a day').waitFor();
  // The day the picker opened on says ", selected" after its date.
  await card(page, format(day, 'EEEE, d MMMM yyyy')).click();
  await page.getByLabel('Choose a day').waitFor({ state: 'hidden' });
}
