/** What the service writes for a price it has never seen: year 1, the zero of its date type. */
export const NO_SERVICE_TIME = '0001-01-01T00:00:00';

// The service writes UTC date-times without a zone ("2026-12-20T10:15:00"); a fraction of a
// second or a trailing "Z" are read too.
const SERVICE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?Z?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * The instant of a service date-time text, in milliseconds since the epoch, or undefined when the
 * text is not one (wrong form, 31 February, 24:00). Parsed by hand because `Date` reads a
 * zoneless date-time as local time, and engines have disagreed on it. A year of hourly history
 * is 61,320 points, so this stays free of allocations beyond the match.
 */
export function parseServiceTime(text: string): number | undefined {
  const match = SERVICE_TIME.exec(text);
  if (match === null) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hours = Number(match[4]);
  const minutes = Number(match[5]);
  const seconds = Number(match[6]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const ms = match[7] === undefined ? 0 : Math.floor(Number(`0.${match[7]}`) * 1000);
  if (year >= 100) return Date.UTC(year, month - 1, day, hours, minutes, seconds, ms);
  // Date.UTC reads years 0 to 99 as 1900 to 1999; setUTCFullYear keeps them as written.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, ms);
  return date.getTime();
}
