import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

const MS_PER_DAY = 86_400_000;

/** A date text the given pattern (or ISO 8601) cannot read. */
export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`Trying to read ${pattern} from ${JSON.stringify(text)}`);
    this.name = 'DateFormatError';
  }
}

export type TimeOfDay = { hour: number; minute: number };

// Always English month and day names, whatever the phone's language.
const options = { locale: enUS };

// The two day texts that long lists show on every row are written out by hand: a general formatter
// reads its pattern again for every row and costs more than drawing the row.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number, width: number) => String(n).padStart(width, '0');
const dayMonthYear = (d: Date, sep: string) =>
  `${pad(d.getDate(), 2)}${sep}${MONTHS[d.getMonth()]}${sep}${pad(d.getFullYear(), 4)}`;

/**
 * Server dates are local calendar dates. `new Date('2023-03-12')` would be UTC midnight, so the
 * date part is read by hand into local midnight.
 */
function parseIsoDate(text: string): Date {
  const m = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})$/.exec(text.trim());
  if (m) {
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const d = new Date(year, month - 1, day);
    d.setFullYear(year); // years 0-99 would otherwise be read as 1900-1999
    if (d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day) return d;
  }
  throw new DateFormatError(text, 'yyyy-MM-dd');
}

function datePart(text: string): string {
  const t = text.indexOf('T');
  return t >= 0 ? text.slice(0, t) : text;
}

function parseWith(text: string, pattern: string): Date {
  const d = parse(text.trim(), pattern, new Date(1970, 0, 1), options);
  if (!isValid(d)) throw new DateFormatError(text, pattern);
  return d;
}

/** Wall-clock milliseconds, so a day across a daylight-saving change still counts as a day. */
function wallClock(d: Date): number {
  return Date.UTC(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

/** Date functions on the server's date texts. Patterns: dd d MMM MMMM yyyy EEE EEEE hh mm ss a. */
export class GetDate {
  /**
   * A server date-time (with "T"): its date formatted with `pattern`, a text. A display text
   * (no "T"): read with `pattern`, a date. Unreadable text throws `DateFormatError`.
   */
  static GetFormatDate(text: string, pattern: string): string | Date {
    if (text.includes('T')) return format(parseIsoDate(datePart(text)), pattern, options);
    return parseWith(text, pattern);
  }

  /**
   * A server day for display: a date-time (with "T") as "dd-MMM-yyyy"; a text without a time part,
   * or one that does not read, as it came; null as "".
   */
  static serverDay(text: string | null | undefined): string {
    if (!text) return '';
    if (!text.includes('T')) return text;
    try {
      return GetDate.dayText(parseIsoDate(datePart(text)));
    } catch {
      return text;
    }
  }

  /** "05-Mar-2026" ("dd-MMM-yyyy"). */
  static dayText(date: Date): string {
    return dayMonthYear(date, '-');
  }

  /** "Thu, 05 Mar 2026" ("EE, dd MMM yyyy"). */
  static weekdayText(date: Date): string {
    return `${WEEKDAYS[date.getDay()]}, ${dayMonthYear(date, ' ')}`;
  }

  /** "March2023" -> 1 March 2023, local midnight. */
  static ParseDate(text: string): Date {
    return parseWith(text, 'MMMMyyyy');
  }

  /** The date part (before any "T") as local midnight; null stays null. */
  static newParseDate(text: string | null | undefined): Date | null {
    if (text == null) return null;
    return parseIsoDate(datePart(text));
  }

  /** Strictly between the two ends (an end point itself is not); false when an end is missing. */
  static isDateInBetweenIncludingEndPoints(start: Date | null, end: Date | null, date: Date): boolean {
    if (start == null || end == null) return false;
    return date.getTime() > start.getTime() && date.getTime() < end.getTime();
  }

  /** Today at the given time, "hh:mm a" (14:05 -> "02:05 PM"). */
  static formatTimeOfDay(time: TimeOfDay): string {
    const d = new Date();
    d.setHours(time.hour, time.minute, 0, 0);
    return format(d, 'hh:mm a', options);
  }

  /** A date in a fixed pattern ("EEE,dd-MMM-yyyy", "yyyy-MM-dd"), English whatever the device language. */
  static formatDate(date: Date, pattern: string): string {
    return format(date, pattern, options);
  }

  static GetCurrentDate(pattern: string): string {
    return format(new Date(), pattern, options);
  }

  /** Whole days from the local midnight of the text's date to now (0 or less for a future date). */
  static GetDifferenceInDates(text: string, now: Date = new Date()): number {
    return GetDate.GetBetweenDays(parseIsoDate(datePart(text)), now);
  }

  /** Whole days from `from` to `to`, truncated toward zero. */
  static GetBetweenDays(from: Date, to: Date): number {
    return Math.trunc((wallClock(to) - wallClock(from)) / MS_PER_DAY) + 0;
  }
}
