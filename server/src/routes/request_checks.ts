import { daysFrom } from '../sample_dates';

/** The record a request envelope carries in "Data", or undefined when it carries none. */
export function postedRecord(body: unknown): Record<string, unknown> | undefined {
  const data = (body as { Data?: unknown } | null)?.Data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** A text with something in it. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The next id after every id in the lists. */
export function nextId(records: { Id?: unknown; id?: unknown }[], first: number): number {
  const ids = records.map((r) => Number(r.Id ?? r.id)).filter(Number.isFinite);
  return Math.max(first - 1, ...ids) + 1;
}

/** How far from today a day a guardian picks may lie: about a school year either way. */
const DAY_WINDOW = 366;

/** A day the school can act on: within `DAY_WINDOW` days of today, either way. */
export function withinWindow(day: Date, today = new Date()): boolean {
  return day >= daysFrom(today, -DAY_WINDOW) && day <= daysFrom(today, DAY_WINDOW);
}
