/** What the service writes for a price it has never seen: year 1, the zero of its date type. */
export const NO_SERVICE_TIME = '0001-01-01T00:00:00';

// The service writes UTC date-times without a zone ("2026-12-20T10:15:00"); a fraction of a
// second or a trailing "Z" are read too.
const SERVICE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?Z?$/;

/**
 * The instant of a service date-time text, in milliseconds since the epoch, or undefined when the
 * text is not one (wrong form, 31 February, 24:00). Parsed by hand because `Date` reads a
 * zoneless date-time as local time, and engines have disagreed on it.
 */
export function parseServiceTime(text: string): number | undefined {
  const match = SERVICE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const ms = match[7] === undefined ? 0 : Math.floor(Number(`0.${match[7]}`) * 1000);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as written.
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  date.setUTCHours(hours, minutes, seconds, ms);
  return date.getTime();
}
