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
  /** The series of every item that answered with a price, item after item. */
  entries: PriceSeries[];
  /** The items that answered with at least one priced point, in the order asked. */
  answered: CatalogItem[];
  /** The items whose answer held no priced point, in the order asked. */
  empty: CatalogItem[];
  /** The items whose request failed, in the order asked, each with its failure. */
  failures: ItemFailure[];
}

type ItemAnswer =
  | { readonly ok: true; readonly series: readonly PriceSeries[] }
  | { readonly ok: false; readonly error: unknown };

const hasPricedPoint = (series: PriceSeries) => series.times.length > 0;

/**
 * Every history series of the items in the cities over the period: one request per item, each for
 * all cities at once, all given to the queue together (it sends two at a time) under the one time
 * limit of `control`. A failed item ends no other; the outcome tells which answered with prices,
 * which without, and which failed.
 */
export async function fetchComparison(
  { items, cities, periodDays, timeScale, server }: ComparisonRequest,
  control: RequestControl = {},
): Promise<ComparisonOutcome> {
  const startDate = formatDateForApi(daysAgo(periodDays));
  // Today, read from the same clock as the first day.
  const endDate = formatDateForApi(daysAgo(0));
  const answers = await Promise.all(
    items.map((item) =>
      fetchPriceSeries(
        { itemId: item.id, markets: cities, startDate, endDate, timeScale, server },
        control,
      ).then(
        (series): ItemAnswer => ({ ok: true, series }),
        (error: unknown): ItemAnswer => ({ ok: false, error }),
      ),
    ),
  );
  const outcome: ComparisonOutcome = { entries: [], answered: [], empty: [], failures: [] };
  answers.forEach((answer, index) => {
    const item = items[index];
    if (!answer.ok) outcome.failures.push({ item, error: answer.error });
    else if (!answer.series.some(hasPricedPoint)) outcome.empty.push(item);
    else {
      outcome.entries.push(...answer.series);
      outcome.answered.push(item);
    }
  });
  return outcome;
}
