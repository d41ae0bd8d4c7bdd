/**
 * Reads an event date text ("2024-03-05 20:00", seconds optional) as local time.
 * Parsed by hand because Hermes and Safari reject the space-separated form that V8 accepts.
 */
const EVENT_DATE =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*$/;

export function parseEventDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = EVENT_DATE.exec(text);
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // new Date rolls 31 April over into May; such a text is not a real date.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The day of the month as written in the text: the third "-" field of the part before the space. */
export function dayOfMonth(startedAt: unknown): number | null {
  if (typeof startedAt !== 'string') return null;
  const field = startedAt.split(' ')[0].split('-')[2];
  if (field === undefined) return null;
  const day = parseInt(field, 10);
  return Number.isNaN(day) ? null : day;
}

/** The hour exactly as received: the second space-separated field. */
export function hourText(startedAt: unknown): string {
  if (typeof startedAt !== 'string') return '';
  return startedAt.split(' ')[1] ?? '';
}
