/** The records whose title holds `text`, ignoring case; an empty text keeps them all (the same list). */
export function byTitle<T>(records: T[], text: string, title: (record: T) => string | null): T[] {
  if (text === '') return records;
  const wanted = text.toLowerCase();
  return records.filter((r) => (title(r) ?? '').toLowerCase().includes(wanted));
}
