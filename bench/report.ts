// Printing: each measure as it is taken, then the whole table; medians and spreads over the runs.
import type { ListResult } from './probes';

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Each measure's median over the runs; rows and heap as the run whose list settled in the middle. */
export function middle(rs: ListResult[]): ListResult {
  const bySettle = [...rs].sort((x, y) => x.settle - y.settle)[Math.floor(rs.length / 2)];
  return {
    ...bySettle,
    firstRow: median(rs.map((r) => r.firstRow)),
    settle: median(rs.map((r) => r.settle)),
    scroll: median(rs.map((r) => r.scroll)),
    scrollPer10k: median(rs.map((r) => r.scrollPer10k)),
  };
}
export const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const spread = (xs: number[]) => `${ms(median(xs))} (${ms(Math.min(...xs))}–${ms(Math.max(...xs))})`;
export const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

const rows: string[][] = [];
export function row(measure: string, app: string, bare: string, r: string, goal: string) {
  rows.push([measure, app, bare, r, goal]);
  console.log(`${measure}: app ${app} | bare ${bare} | ${r} (goal ${goal})`);
}

export function table() {
  const head = ['measure', 'app', 'bare Expo web app', 'ratio', 'goal'];
  console.log(`\n| ${head.join(' | ')} |\n|${head.map(() => '---').join('|')}|`);
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
}

/** Runs one measurement (unless `only` leaves it out); a failure is printed and the rest still run. */
export async function step(name: string, run: () => Promise<void>, only?: string[]) {
  if (only && !only.includes(name)) return;
  try {
    await run();
  } catch (e) {
    console.log(`${name}: not measured (${e instanceof Error ? e.message.split('\n')[0] : e})`);
  }
}
