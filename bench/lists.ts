// The long lists the bench opens: 1,000 records in the stand-in's data for the app, and the same
// rows as plain JSON for the bare app's FlatList.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

export type BenchList = {
  name: string;
  firstText: string;
  lastText: string;
  /** Matches one text per row: counts the rows in the page. */
  rowPattern: RegExp;
  /** Writes the 1,000 records into a copy of the sample data. */
  seed(dataDir: string): void;
  /** Steps on the dashboard before the clock starts (a menu tab to switch to). */
  prepare?(page: Page): Promise<void>;
  /** From the dashboard, opens the screen that lists them. */
  openInApp(page: Page): Promise<void>;
  /**
   * The service call whose "Data" holds the records as the app receives them, where the service
   * writes them differently from the sample data.
   */
  answerPath?: string;
  /**
   * The rows as the bare app shows them: a title and a few lines each, with the record the app's
   * answer carries for that row (`records`, from `answerPath`), so that both download and parse the
   * same amount.
   */
  rows(records?: unknown[]): { id: string; title: string; lines: string[]; record: unknown }[];
};

const COUNT = 1000;
const challanNo = (i: number) => `KS-B-${String(i + 1).padStart(4, '0')}`;
const SAMPLE_FEES = join(__dirname, '..', 'server', 'data', 'fees.json');

/** The one-child family's first open challan, copied 1,000 times under new numbers. */
function challanRecords(fees: { dues: Record<string, { ChallanDetail: object[] }> }): object[] {
  const model = fees.dues['5001'].ChallanDetail[0];
  return Array.from({ length: COUNT }, (_, i) => ({ ...model, Id: 90_000 + i, challanno: challanNo(i) }));
}

/** The open dues of the one-child family, grown to 1,000 challans. */
export const benchChallans: BenchList = {
  name: 'challans',
  firstText: challanNo(0),
  lastText: challanNo(COUNT - 1),
  rowPattern: /^KS-B-\d{4}\s*$/,
  seed(dataDir) {
    const file = join(dataDir, 'fees.json');
    const fees = JSON.parse(readFileSync(file, 'utf8'));
    fees.dues['5001'].ChallanDetail = challanRecords(fees);
    writeFileSync(file, JSON.stringify(fees));
  },
  async openInApp(page) {
    await page
      .getByRole('button', { name: /Total dues/ })
      .first()
      .click();
  },
  rows: () => {
    const records = challanRecords(JSON.parse(readFileSync(SAMPLE_FEES, 'utf8')));
    return records.map((record, i) => ({
      id: String(i),
      title: challanNo(i),
      lines: ['Due Date:10-Aug-2026', 'Fee Cycle: Aug-Sep', 'Amount : 5000.0'],
      record,
    }));
  },
};

export const benchRows = (list: BenchList, records?: unknown[]) => list.rows(records);

const messageTitle = (i: number) => `Bench circular ${String(i + 1).padStart(4, '0')}`;

const messageRecord = (i: number) => ({
  Id: 80_000 + i,
  students: [5001],
  msgtypeid: 203,
  title: messageTitle(i),
  publishdate: `{today-${i}}`,
  msgtxt: `<p>Notice ${i + 1}.</p>`,
  readBy: i % 3 === 0 ? [301] : [],
});

/** Zara's circulars, grown to 1,000 messages, one a day back from today, every third read. */
export const benchMessages: BenchList = {
  name: 'messages',
  firstText: messageTitle(0),
  lastText: messageTitle(COUNT - 1),
  rowPattern: /^Bench circular \d{4}\s*$/,
  seed(dataDir) {
    const file = join(dataDir, 'messages.json');
    const data = JSON.parse(readFileSync(file, 'utf8'));
    data.messages = Array.from({ length: COUNT }, (_, i) => messageRecord(i));
    data.generated.count = 0;
    writeFileSync(file, JSON.stringify(data));
  },
  async prepare(page) {
    await page.getByRole('tab', { name: 'communication', exact: true }).click();
    // A trial click waits until the menu page has finished sliding in.
    await page.getByRole('button', { name: 'Circular', exact: true }).click({ trial: true });
  },
  async openInApp(page) {
    await page.getByRole('button', { name: 'Circular', exact: true }).click();
  },
  answerPath: '/sms/SMMessage/V2/Notifications/1/203/307/5001',
  rows: (records) =>
    Array.from({ length: COUNT }, (_, i) => ({
      id: String(i),
      title: messageTitle(i),
      lines: ['Mon, 21 Dec 2026', `${i} days ago`],
      record: records?.[i] ?? messageRecord(i),
    })),
};
