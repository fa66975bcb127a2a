/** A price seen longer ago than this is stale: the market has most likely moved since. */
export const OLD_PRICE_MS = 24 * 3_600_000;

/** Whether a price seen at `seenAtMs` is older than 24 hours when the clock reads `nowMs`. */
export function isOldPrice(seenAtMs: number, nowMs: number): boolean {
  return nowMs - seenAtMs > OLD_PRICE_MS;
}

/**
 * Whether a price can be counted fresh: its age is known (`seenAtMs` not null) and at most 24
 * hours. A price of unknown age is never fresh.
 */
export function isFreshPrice(seenAtMs: number | null, nowMs: number): boolean {
  return seenAtMs !== null && !isOldPrice(seenAtMs, nowMs);
}
