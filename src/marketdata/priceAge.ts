/** The unit texts of a price age, each written right after its number. */
export interface PriceAgeUnits {
  /** " min" */
  readonly minutes: string;
  /** " h" */
  readonly hours: string;
  /** " j" in French, " d" in English. */
  readonly days: string;
  /** What an age under a minute reads: "< 1 min". */
  readonly underAMinute: string;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** How long a price stays fresh: older, the market has most likely moved since. */
const FRESH_PRICE_MS = DAY_MS;

/**
 * Whether a price seen at `seenAtMs` is at most 24 hours old when the clock reads `nowMs`; one
 * ahead of the clock counts as fresh. A price of unknown age is not: nothing says it still holds.
 */
export function isFreshPrice(seenAtMs: number | null, nowMs: number): boolean {
  return seenAtMs !== null && nowMs - seenAtMs <= FRESH_PRICE_MS;
}

/** Whether a price is known to be older than 24 hours: what the « ancien » tag says. */
export function isOldPrice(seenAtMs: number | null, nowMs: number): boolean {
  return seenAtMs !== null && !isFreshPrice(seenAtMs, nowMs);
}

/**
 * How long ago the service saw a price, in the largest whole unit that fits and rounded down, as
 * a trader reads it at a glance: "12 min", "3 h", "2 j". A time ahead of the clock (a phone set
 * a little late) counts as just now.
 */
export function priceAgeText(seenAtMs: number, nowMs: number, units: PriceAgeUnits): string {
  const age = Math.max(0, nowMs - seenAtMs);
  if (age < MINUTE_MS) return units.underAMinute;
  if (age < HOUR_MS) return `${Math.floor(age / MINUTE_MS)}${units.minutes}`;
  if (age < DAY_MS) return `${Math.floor(age / HOUR_MS)}${units.hours}`;
  return `${Math.floor(age / DAY_MS)}${units.days}`;
}
