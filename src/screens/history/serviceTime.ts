// Year, month, day, then optionally time (seconds and fraction optional) and a zone.
const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const DIGIT_0 = 48;
// The service writes "0001-01-01T00:00:00" for "no date"; the game's market is far younger.
const FIRST_YEAR = 2000;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The instant of a market-data timestamp in milliseconds since 1970, or NaN when the text is no
 * date. The service writes UTC without a zone ("2026-12-01T00:00:00"), so a zoneless time is
 * read as UTC; a written zone is honoured.
 *
 * The text is parsed here rather than by `Date`: engines disagree on zoneless forms (a bare date
 * is UTC, a date-time local), and a year of hourly points for several series is hundreds of
 * thousands of timestamps, which the fixed form below reads without a regular expression.
 */
export function serviceTimeMs(text: string): number {
  return text.length === 19 && text.charCodeAt(10) === 84 /* T */
    ? readFixedForm(text)
    : readIsoForm(text);
}

/** "YYYY-MM-DDTHH:MM:SS", the one form the service writes. */
function readFixedForm(text: string): number {
  if (
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  ) {
    return readIsoForm(text);
  }
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hours = twoDigits(text, 11);
  const minutes = twoDigits(text, 14);
  const seconds = twoDigits(text, 17);
  if (!isValid(year, month, day, hours, minutes, seconds)) return NaN;
  // Whole-number arithmetic: Date.UTC costs more than the rest of the parse together.
  return (((daysFromCivil(year, month, day) * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000;
}

function readIsoForm(text: string): number {
  const match = ISO_FORM.exec(text);
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const offset = zone === undefined ? 0 : zoneOffsetMinutes(zone);
  return utcMs(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), ms, offset);
}

/** The value of the two decimal digits at `start`, or NaN when either is not a digit. */
function twoDigits(text: string, start: number): number {
  const tens = text.charCodeAt(start) - DIGIT_0;
  const ones = text.charCodeAt(start + 1) - DIGIT_0;
  // Unsigned, a character below "0" is far above 9.
  return tens >>> 0 > 9 || ones >>> 0 > 9 ? NaN : tens * 10 + ones;
}

function utcMs(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  ms: number,
  offsetMinutes: number,
): number {
  if (!isValid(year, month, day, hours, minutes, seconds)) return NaN;
  return Date.UTC(year, month - 1, day, hours, minutes - offsetMinutes, seconds, ms);
}

function isValid(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
): boolean {
  // NaN fails every comparison, so a non-digit falls out here too.
  return (
    year >= FIRST_YEAR &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59
  );
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar (H. Hinnant's method). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digitsOnly = zone.slice(1).replace(':', '');
  const minutes = Number(digitsOnly.slice(0, 2)) * 60 + Number(digitsOnly.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}
