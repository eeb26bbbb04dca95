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
  /** From the dashboard, opens the screen that lists them. */
  openInApp(page: Page): Promise<void>;
  /** The rows as the bare app shows them: a title and a few lines each. */
  rows(): { id: string; title: string; lines: string[] }[];
};

const COUNT = 1000;
const challanNo = (i: number) => `KS-B-${String(i + 1).padStart(4, '0')}`;

/** The open dues of the one-child family, grown to 1,000 challans. */
export const benchChallans: BenchList = {
  name: 'challans',
  firstText: challanNo(0),
  lastText: challanNo(COUNT - 1),
  rowPattern: /^KS-B-\d{4}$/,
  seed(dataDir) {
    const file = join(dataDir, 'fees.json');
    const fees = JSON.parse(readFileSync(file, 'utf8'));
    const dues = fees.dues['5001'];
    const model = dues.ChallanDetail[0];
    dues.ChallanDetail = Array.from({ length: COUNT }, (_, i) => ({
      ...model,
      Id: 90_000 + i,
      challanno: challanNo(i),
    }));
    writeFileSync(file, JSON.stringify(fees));
  },
  async openInApp(page) {
    await page
      .getByRole('button', { name: /Total dues/ })
      .first()
      .click();
  },
  rows: () =>
    Array.from({ length: COUNT }, (_, i) => ({
      id: String(i),
      title: challanNo(i),
      lines: ['Due Date:10-Aug-2026', 'Fee Cycle: Aug-Sep', 'Amount : 5000.0'],
    })),
};

export const benchRows = (list: BenchList) => list.rows();
