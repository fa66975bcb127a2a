import type { CatalogItem } from '@/catalog/types';
import {
  daysAgo,
  fetchPriceSeries,
  formatDateForApi,
  type PriceSeries,
  type RequestControl,
} from '@/marketdata';
import type { ServerKey } from '@/marketdata/servers';

export interface ComparisonRequest {
  items: readonly CatalogItem[];
  cities: readonly string[];
  periodDays: number;
  timeScale: number;
  server: ServerKey;
}

export interface ItemFailure {
  item: CatalogItem;
  error: unknown;
}

export interface ComparisonOutcome {
  /** The series of every item that answered, item after item. */
  entries: PriceSeries[];
  /** The items that answered, in the order asked; an empty answer counts as one. */
  answered: CatalogItem[];
  /** The items whose request failed, in the order asked, each with its failure. */
  failures: ItemFailure[];
}

/**
 * Every history series of the items in the cities over the period, item after item. Requests go
 * one at a time, each for all cities at once. A failed item does not end the comparison: the
 * others are still asked for, and the outcome tells which answered and which failed.
 */
export async function fetchComparison(
  { items, cities, periodDays, timeScale, server }: ComparisonRequest,
  control: RequestControl = {},
): Promise<ComparisonOutcome> {
  const startDate = formatDateForApi(daysAgo(periodDays));
  // Today, read from the same clock as the first day.
  const endDate = formatDateForApi(daysAgo(0));
  const outcome: ComparisonOutcome = { entries: [], answered: [], failures: [] };
  for (const item of items) {
    let answer: readonly PriceSeries[];
    try {
      answer = await fetchPriceSeries(
        { itemId: item.id, markets: cities, startDate, endDate, timeScale, server },
        control,
      );
    } catch (error) {
      outcome.failures.push({ item, error });
      continue;
    }
    outcome.entries.push(...answer);
    outcome.answered.push(item);
  }
  return outcome;
}
