const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** A price seen longer ago than this is stale: the market has most likely moved since. */
export const OLD_PRICE_MS = DAY_MS;

/** How long ago a price was seen, in the largest whole unit that fits, rounded down. */
export type PriceAge =
  | { readonly unit: 'underMinute' }
  | { readonly unit: 'minutes' | 'hours' | 'days'; readonly count: number };

/**
 * The age of a price seen at `seenAtMs` when the clock reads `nowMs`. A date in the future (the
 * phone's clock behind the service's) counts as just seen.
 */
export function priceAge(seenAtMs: number, nowMs: number): PriceAge {
  const ageMs = nowMs - seenAtMs;
  if (ageMs < MINUTE_MS) return { unit: 'underMinute' };
  if (ageMs < HOUR_MS) return { unit: 'minutes', count: Math.floor(ageMs / MINUTE_MS) };
  if (ageMs < DAY_MS) return { unit: 'hours', count: Math.floor(ageMs / HOUR_MS) };
  return { unit: 'days', count: Math.floor(ageMs / DAY_MS) };
}

/** Whether a price seen at `seenAtMs` is older than 24 hours. */
export function isOldPrice(seenAtMs: number, nowMs: number): boolean {
  return nowMs - seenAtMs > OLD_PRICE_MS;
}
