import type { CatalogItem } from '@/catalog/types';
import { daysAgo, fetchPriceHistory, formatDateForApi, type HistorySeries } from '@/marketdata';
import type { ServerKey } from '@/marketdata/servers';

export interface ComparisonRequest {
  items: readonly CatalogItem[];
  cities: readonly string[];
  periodDays: number;
  timeScale: number;
  server: ServerKey;
  /** Called with each item's entries as they arrive, while the next request is on its way. */
  onAnswer?: (entries: readonly HistorySeries[]) => void;
}

/**
 * Every history entry of the items in the cities over the period, item after item. Requests go
 * one at a time, each for all cities at once, and the first failure ends the comparison: the
 * caller then gets the failure and none of the entries gathered before it.
 */
export async function fetchComparison({
  items,
  cities,
  periodDays,
  timeScale,
  server,
  onAnswer,
}: ComparisonRequest): Promise<HistorySeries[]> {
  const firstDay = formatDateForApi(daysAgo(periodDays));
  // Today, read from the same clock as the first day.
  const lastDay = formatDateForApi(daysAgo(0));
  const entries: HistorySeries[] = [];
  for (const item of items) {
    const answer = await fetchPriceHistory(item.id, cities, firstDay, lastDay, timeScale, server);
    entries.push(...answer);
    onAnswer?.(answer);
  }
  return entries;
}
