/**
 * What a number text shows for a value that is not a finite number, such as the arithmetic on an
 * amount too small for a double gives: the app's mark for "no value", never "Infinity" or "NaN".
 */
const NO_VALUE_TEXT = '—';

// Number.prototype.toString writes the shortest digits that read back as the double, but with an
// exponent from 10^21 on and below 10^-6 ("1e+21", "1.5e-7"). Intl could write the same value in
// full, but how many digits it keeps of a double is up to the engine (the phones' Hermes has an
// Intl of its own) and texts written into fields must read back exactly: so the exponent of
// toString's text is moved into its digits here.
function withoutExponent(text: string): string {
  const at = text.indexOf('e');
  if (at < 0) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const mantissa = text.slice(sign.length, at);
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const wholeDigits = (point < 0 ? mantissa.length : point) + Number(text.slice(at + 1));
  if (wholeDigits <= 0) return `${sign}0.${'0'.repeat(-wholeDigits)}${digits}`;
  if (wholeDigits >= digits.length) {
    return `${sign}${digits}${'0'.repeat(wholeDigits - digits.length)}`;
  }
  return `${sign}${digits.slice(0, wholeDigits)}.${digits.slice(wholeDigits)}`;
}

/**
 * The shortest decimal text that reads back as `x`, always in plain digits: "0" for negative
 * zero, "1000000000000000000000" for 10^21, "0.00000015" for 1.5 × 10^-7. Fields are filled with
 * it, so it never groups digits and never shortens.
 */
export function numberText(x: number): string {
  return Number.isFinite(x) ? withoutExponent(String(x)) : NO_VALUE_TEXT;
}

export type FixedDecimals = 0 | 1 | 2;

/**
 * `x` with exactly `decimals` decimals, rounded from the exact binary value with halves away
 * from zero: 1.005 gives "1.00" (stored below 1.005), 0.25 gives "0.3", -0.04 gives "-0.0".
 */
export function fixedText(x: number, decimals: FixedDecimals): string {
  if (!Number.isFinite(x)) return NO_VALUE_TEXT;
  // toFixed rounds the exact value and takes the larger candidate on a tie, and writes negative
  // zero without a sign; from 10^21 on it gives toString's exponent form instead. Doubles that
  // large are whole numbers, so their decimals are zeros.
  if (Math.abs(x) < 1e21) return x.toFixed(decimals);
  return decimals === 0 ? numberText(x) : `${numberText(x)}.${'0'.repeat(decimals)}`;
}

/** The whole number nearest to `x`, exact halves toward plus infinity (-2.5 gives -2). */
export function roundHalfUp(x: number): number {
  // Math.round is exact for every double (0.49999999999999994 gives 0, not 1). It returns a
  // negative zero for -0.5 up to -0, which locale formatting would print as "-0"; adding 0
  // makes it 0.
  return Math.round(x) + 0;
}

/**
 * The shortened forms of large amounts, largest first: the same letters in both languages, as
 * traders write them in the game's chat. Intl's compact notation is not used: its letters depend
 * on the locale (French "k", "M", "Md", "Bn"; English "K", "M", "B", "T"), and it chooses the unit
 * after rounding, where these texts choose it on the amount itself (999,999 reads "1000.0k").
 */
export const COMPACT_UNITS = [
  { size: 1_000_000_000, suffix: 'B' },
  { size: 1_000_000, suffix: 'M' },
  { size: 1_000, suffix: 'k' },
] as const;

const [BILLION, MILLION, THOUSAND] = COMPACT_UNITS;

function inUnit(x: number, unit: (typeof COMPACT_UNITS)[number], decimals: FixedDecimals): string {
  if (!Number.isFinite(x)) return NO_VALUE_TEXT;
  return `${fixedText(x / unit.size, decimals)}${unit.suffix}`;
}

/**
 * Texts that write an amount in full do so below this magnitude, twelve whole digits: every
 * amount a field takes and every price the service sends. Beyond it they write billions, so a
 * total of a huge quantity still fits its line.
 */
const FULL_DIGITS_BELOW = 1e12;

/** `numberText` below 10^12 in magnitude, billions with two decimals from there ("1500.00B"). */
export function readableNumberText(x: number): string {
  return Math.abs(x) < FULL_DIGITS_BELOW ? numberText(x) : inUnit(x, BILLION, 2);
}

/** `fixedText` below 10^12 in magnitude, billions with two decimals from there. */
export function readableFixedText(x: number, decimals: FixedDecimals): string {
  return Math.abs(x) < FULL_DIGITS_BELOW ? fixedText(x, decimals) : inUnit(x, BILLION, 2);
}

// Building a formatter costs far more than using one (on Hermes each goes to the platform's
// locale services), and a chart formats every axis label and table cell; so one formatter per
// requested locale is kept for the run, '' standing for the device's.
const integerFormatters = new Map<string, Intl.NumberFormat>();

function integerFormatter(locale: string | undefined): Intl.NumberFormat {
  const key = locale ?? '';
  let formatter = integerFormatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
    integerFormatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Builds the formatter of `locale` (the device's when omitted) now, in a quiet moment: the first
 * one a run builds also loads the platform's locale data, 50 ms at 4× CPU in a browser.
 */
export function prepareLocaleInteger(locale?: string): void {
  integerFormatter(locale);
}

/**
 * A whole number with the digit grouping of `locale`, the device's locale when omitted
 * (not the app's language): 1000 is "1,000" in English, "1 000" in French.
 */
export function formatLocaleInteger(value: number, locale?: string): string {
  return Number.isFinite(value) ? integerFormatter(locale).format(value) : NO_VALUE_TEXT;
}

/**
 * A whole amount where a price is read in full but room is short (a price board cell, the
 * chart's guide): the locale's grouped digits of its nearest whole number below a billion in
 * magnitude, billions with two decimals from there ("1.23B").
 */
export function formatWholeAmount(x: number, locale?: string): string {
  if (Math.abs(x) >= BILLION.size) return inUnit(x, BILLION, 2);
  return formatLocaleInteger(roundHalfUp(x), locale);
}

/**
 * Compact amount of the result card: "1.23B", "1.23M" and "-2.50M" from a million in magnitude,
 * "1.3k" from a thousand, the locale's whole number below.
 */
export function formatSilver(x: number, locale?: string): string {
  if (!Number.isFinite(x)) return NO_VALUE_TEXT;
  // The thresholds look at the unrounded amount: 999999 reads "1000.0k".
  const magnitude = Math.abs(x);
  if (magnitude >= BILLION.size) return inUnit(x, BILLION, 2);
  if (magnitude >= MILLION.size) return inUnit(x, MILLION, 2);
  if (magnitude >= THOUSAND.size) return inUnit(x, THOUSAND, 1);
  return formatLocaleInteger(roundHalfUp(x), locale);
}

/**
 * Compact amount of the price history: one decimal for billions, millions and thousands, and
 * only amounts of at least a thousand are shortened, so negative ones are always written in full.
 */
export function formatChartSilver(x: number, locale?: string): string {
  if (!Number.isFinite(x)) return NO_VALUE_TEXT;
  if (x >= BILLION.size) return inUnit(x, BILLION, 1);
  if (x >= MILLION.size) return inUnit(x, MILLION, 1);
  if (x >= THOUSAND.size) return inUnit(x, THOUSAND, 1);
  return formatLocaleInteger(roundHalfUp(x), locale);
}
