import type { CatalogItem } from '@/catalog/types';
import type { MarketQuote, PriceSeries } from '@/marketdata';
import { bestFresh, type MarketPrice } from '@/watchlist/quotes';
import type { WeekTrend } from '@/watchlist/trend';
import { watchKey, type WatchEntry } from '@/watchlist/watchEntry';
import { entryTrend } from '@/watchlist/weekTrends';

/** One line of the watchlist: the item and what the last answers said of it. */
export interface WatchRow {
  readonly key: string;
  readonly entry: WatchEntry;
  readonly item: CatalogItem;
  /** Whether the last price answer covered the item; until then its prices are not known. */
  readonly answered: boolean;
  /** The lowest sell offer of the day, over every city: where to buy. */
  readonly sellOffer: MarketPrice | null;
  /** The highest buy order of the day, over every market: where to sell. */
  readonly buyOrder: MarketPrice | null;
  readonly trend: WeekTrend | null;
}

/** What the rows are made from: the catalog and the last answers. */
export interface WatchAnswers {
  readonly itemOf: (id: string) => CatalogItem | undefined;
  /** The quotes of each entry the last price answer covered, by `watchKey`. */
  readonly quotes: ReadonlyMap<string, readonly MarketQuote[]>;
  readonly histories: readonly PriceSeries[];
  readonly nowMs: number;
}

/**
 * The rows of the watched entries in their order, from the last answers. An entry whose item the
 * catalog does not know has no row (the list drops it when it is next stored).
 */
export function watchRows(
  entries: readonly WatchEntry[],
  { itemOf, quotes: quotesByKey, histories, nowMs }: WatchAnswers,
): WatchRow[] {
  return entries.flatMap((entry) => {
    const item = itemOf(entry.itemId);
    if (item === undefined) return [];
    const key = watchKey(entry);
    const answered = quotesByKey.get(key);
    const quotes = (answered ?? []).filter((quote) => quote.quality === entry.quality);
    return [
      {
        key,
        entry,
        item,
        answered: answered !== undefined,
        sellOffer: bestFresh(quotes, 'sellOffer', nowMs),
        buyOrder: bestFresh(quotes, 'buyOrder', nowMs),
        trend: entryTrend(entry, quotes, histories, nowMs),
      },
    ];
  });
}
