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

/**
 * The rows of the watched entries in their order, from the last answers. An entry whose item the
 * catalog does not know has no row (the list drops it when it is next stored).
 */
export function watchRows(
  entries: readonly WatchEntry[],
  itemOf: (id: string) => CatalogItem | undefined,
  quotesByKey: ReadonlyMap<string, readonly MarketQuote[]>,
  histories: readonly PriceSeries[],
  nowMs: number,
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
