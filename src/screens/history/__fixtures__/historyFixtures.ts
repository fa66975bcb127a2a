import type { CatalogItem } from '@/catalog/types';
import type { HistorySeries } from '@/marketdata/types';

const DAY_MS = 86_400_000;

export const item = (id: string, n: string): CatalogItem => ({
  id,
  n,
  t: id.slice(1, 2),
  c: 'equipment',
  sc: 'other',
  ss: 'other',
  iv: 0,
});

/**
 * A daily series from 1 March 2026 with the given prices, timestamps as the service writes them
 * (UTC, no zone); point i sold 10 + i items unless `counts` says otherwise.
 */
export function series(
  location: string,
  itemId: string,
  prices: readonly number[],
  counts: readonly number[] = prices.map((_, i) => 10 + i),
): HistorySeries {
  const start = Date.UTC(2026, 2, 1);
  return {
    location,
    item_id: itemId,
    quality: 1,
    data: prices.map((avg_price, i) => ({
      avg_price,
      item_count: counts[i],
      timestamp: new Date(start + i * DAY_MS).toISOString().slice(0, 19),
    })),
  };
}

export interface PendingRequest {
  args: unknown[];
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * A stand-in for `fetchPriceHistory` whose answers the test gives one at a time, so it can see
 * which requests are open at each moment.
 */
export function pendingFetches() {
  const pending: PendingRequest[] = [];
  const fetch = jest.fn(
    (...args: unknown[]) =>
      new Promise<unknown>((resolve, reject) => pending.push({ args, resolve, reject })),
  );
  return { fetch, pending };
}
