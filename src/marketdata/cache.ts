import { nowMs } from './clock';

/** How long a stored answer is served instead of asking the service again: 30 minutes. */
export const CACHE_TTL_MS = 1_800_000;

interface PriceCacheEntry {
  data: unknown;
  timestamp: number;
}

// One map for the whole run and both requests. Expired entries stay until the same key is
// stored again; with one entry per distinct request the map stays small.
const priceCache = new Map<string, PriceCacheEntry>();

/**
 * The stored value while it is fresh, else undefined. Age is measured by subtraction only, so a
 * clock set back after storing (a negative age) still counts as fresh.
 */
export function getCached(key: string): unknown {
  const entry = priceCache.get(key);
  if (entry === undefined || nowMs() - entry.timestamp >= CACHE_TTL_MS) {
    return undefined;
  }
  return entry.data;
}

export function setCache(key: string, data: unknown): void {
  priceCache.set(key, { data, timestamp: nowMs() });
}
