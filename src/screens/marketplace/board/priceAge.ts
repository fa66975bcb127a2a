/** A price seen longer ago than this is stale: the market has most likely moved since. */
export const OLD_PRICE_MS = 24 * 3_600_000;

/** Whether a price seen at `seenAtMs` is older than 24 hours when the clock reads `nowMs`. */
export function isOldPrice(seenAtMs: number, nowMs: number): boolean {
  return nowMs - seenAtMs > OLD_PRICE_MS;
}
