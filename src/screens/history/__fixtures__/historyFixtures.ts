import type { CatalogItem } from '@/catalog/types';
import type { PriceSeries, RequestControl, SeriesQuery } from '@/marketdata';
import { decodePriceHistory } from '@/marketdata/decode';
import { failure } from '@/marketdata/failure';
import { priceSeries } from '@/marketdata/records';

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

/** One point of a history series as the service writes it. */
export interface ServicePoint {
  avg_price: unknown;
  item_count?: unknown;
  timestamp: unknown;
}

/** A history series as the service answers it, before the decoder reads it. */
export interface ServiceSeries {
  location: string;
  item_id: string;
  quality: number;
  data: ServicePoint[];
}

/** The service's UTC date-time text of an instant ("2026-03-01T00:00:00"). */
export const serviceTime = (time: number) => new Date(time).toISOString().slice(0, 19);

/** A series as the app holds it: what the market-data decoder makes of the service's series. */
export function decoded(raw: ServiceSeries): PriceSeries {
  const [entry] = decodePriceHistory([raw]) ?? [];
  return priceSeries(entry);
}

/**
 * A daily series from 1 March 2026 with the given prices, as decoded from the service's answer;
 * point i sold 10 + i items unless `counts` says otherwise.
 */
export function series(
  location: string,
  itemId: string,
  prices: readonly number[],
  counts: readonly number[] = prices.map((_, i) => 10 + i),
): PriceSeries {
  const start = Date.UTC(2026, 2, 1);
  return decoded({
    location,
    item_id: itemId,
    quality: 1,
    data: prices.map((avg_price, i) => ({
      avg_price,
      item_count: counts[i],
      timestamp: serviceTime(start + i * DAY_MS),
    })),
  });
}

export interface PendingRequest {
  query: SeriesQuery;
  control: RequestControl | undefined;
  resolve: (answer: readonly PriceSeries[]) => void;
  reject: (error: unknown) => void;
}

/**
 * A stand-in for `fetchPriceSeries` whose answers the test gives one at a time, so it can see
 * which requests are open at each moment.
 */
export function pendingFetches() {
  const pending: PendingRequest[] = [];
  const fetch = jest.fn(
    (query: SeriesQuery, control?: RequestControl) =>
      new Promise<readonly PriceSeries[]>((resolve, reject) => {
        // As the client does: a request given up before it is sent is never sent.
        if (control?.signal?.aborted) reject(failure.aborted());
        else pending.push({ query, control, resolve, reject });
      }),
  );
  /** The request at `index` once it is sent: Compare sends its first one a task after the tap. */
  const opened = async (index: number): Promise<PendingRequest> => {
    for (let task = 0; task < MAX_WAITED_TASKS && pending.length <= index; task++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    if (pending.length <= index) throw new Error(`request ${index} was never sent`);
    return pending[index];
  };
  return { fetch, pending, opened };
}

const MAX_WAITED_TASKS = 20;
