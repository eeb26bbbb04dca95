/** The app's number formats, with a fixed locale: "." decimal point, "," grouping. */
export type NumberFormat = { format(value: number): string };

function numberFormat(options: Intl.NumberFormatOptions): NumberFormat {
  const f = new Intl.NumberFormat('en-US', options);
  return { format: (value) => f.format(value) };
}

/** "##.##": at most two decimals, trailing zeros dropped, no grouping. */
export const percentFormat: NumberFormat = numberFormat({ maximumFractionDigits: 2, useGrouping: false });

/** "#,##0.00": exactly two decimals, thousands grouped. */
export const currencyFormatter: NumberFormat = numberFormat({
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A percentage for display; an absent value gives "". */
export function formatPercent(value: number | null | undefined): string {
  return value == null ? '' : percentFormat.format(value);
}

/** "1 assignment", "3 assignments": a count with its noun. */
export function countOf(count: number, noun: string): string {
  return `${count} ${count === 1 ? noun : `${noun}s`}`;
}
