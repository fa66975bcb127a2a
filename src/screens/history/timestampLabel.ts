// Year, month, day, then optionally time (seconds and fraction optional) and a zone.
const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const UNREADABLE_LABEL = '?';

/**
 * Turns a market-data timestamp such as "2026-12-01T00:00:00" into the x-axis label "1/12":
 * day of the month and month number of the local calendar date.
 *
 * The text is parsed here rather than by `Date`: engines disagree on zoneless forms (a bare
 * date is read as UTC, Hermes has read date-times as UTC), and a zoneless time is a local time.
 */
export function timestampLabel(timestamp: unknown): string {
  const date = typeof timestamp === 'string' ? parseLocalDate(timestamp) : undefined;
  return date ? `${date.getDate()}/${date.getMonth() + 1}` : UNREADABLE_LABEL;
}

function parseLocalDate(text: string): Date | undefined {
  const match = ISO_FORM.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;

  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month, day);
    date.setHours(hours, minutes, seconds, ms);
    return date;
  }
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(hours, minutes - zoneOffsetMinutes(zone), seconds, ms);
  return date;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month + 1, 0);
  return last.getUTCDate();
}
