// Amounts typed with more digits than a double holds become infinite, and the arithmetic on
// them can give NaN; these texts keep "Infinity" and "NaN" off the screens.
const NON_FINITE_TEXT = { positive: '∞', negative: '-∞', nan: '—' } as const;

function nonFiniteText(x: number): string | null {
  if (Number.isNaN(x)) return NON_FINITE_TEXT.nan;
  if (x === Infinity) return NON_FINITE_TEXT.positive;
  if (x === -Infinity) return NON_FINITE_TEXT.negative;
  return null;
}

/**
 * The shortest decimal text that reads back as `x` ("0" for negative zero, plain digits
 * from 0.000001 up to below 10^21, the "1e+21" form outside).
 */
export function numberText(x: number): string {
  // Number.prototype.toString is exactly this shortest round-trip rule.
  return nonFiniteText(x) ?? String(x);
}

export type FixedDecimals = 0 | 1 | 2;

/**
 * `x` with exactly `decimals` decimals, rounded from the exact binary value with halves away
 * from zero: 1.005 gives "1.00" (stored below 1.005), 0.25 gives "0.3", -0.04 gives "-0.0".
 */
export function fixedText(x: number, decimals: FixedDecimals): string {
  // toFixed rounds the exact value and takes the larger candidate on a tie, falls back to
  // toString from 10^21 on, and writes negative zero without a sign.
  return nonFiniteText(x) ?? x.toFixed(decimals);
}

/** The whole number nearest to `x`, exact halves toward plus infinity (-2.5 gives -2). */
export function roundHalfUp(x: number): number {
  // Math.round is exact for every double (0.49999999999999994 gives 0, not 1). It returns a
  // negative zero for -0.5 up to -0, which locale formatting would print as "-0"; adding 0
  // makes it 0.
  return Math.round(x) + 0;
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
 * A whole number with the digit grouping of `locale`, the device's locale when omitted
 * (not the app's language): 1000 is "1,000" in English, "1 000" in French.
 */
export function formatLocaleInteger(value: number, locale?: string): string {
  return nonFiniteText(value) ?? integerFormatter(locale).format(value);
}

/**
 * Compact amount of the result card: "1.23M" and "-2.50M" from a million in magnitude,
 * "1.3k" from a thousand, the locale's whole number below.
 */
export function formatSilver(x: number, locale?: string): string {
  const nonFinite = nonFiniteText(x);
  if (nonFinite !== null) return nonFinite;
  // The thresholds look at the unrounded amount: 999999 reads "1000.0k".
  const magnitude = Math.abs(x);
  if (magnitude >= 1_000_000) return `${fixedText(x / 1_000_000, 2)}M`;
  if (magnitude >= 1_000) return `${fixedText(x / 1_000, 1)}k`;
  return formatLocaleInteger(roundHalfUp(x), locale);
}

/**
 * Compact amount of the price history: one decimal for millions as for thousands, and only
 * amounts of at least a thousand are shortened, so negative ones are always written in full.
 */
export function formatChartSilver(x: number, locale?: string): string {
  const nonFinite = nonFiniteText(x);
  if (nonFinite !== null) return nonFinite;
  if (x >= 1_000_000) return `${fixedText(x / 1_000_000, 1)}M`;
  if (x >= 1_000) return `${fixedText(x / 1_000, 1)}k`;
  return formatLocaleInteger(roundHalfUp(x), locale);
}
