import type { CurrentPriceEntry } from '@/marketdata';
import { BLACK_MARKET, MARKETS, type MarketName } from '@/marketdata/markets';
import { parseServiceTime } from '@/marketdata/serviceTime';

import type { MarketQuote, SeenPrice } from './quotes';
import { entryKey } from './watchEntry';

function seen(price: number, date: string | null): SeenPrice | null {
  if (!(price > 0)) return null;
  return { price, at: date === null ? null : (parseServiceTime(date) ?? null) };
}

function isMarket(city: string): city is MarketName {
  return MARKETS.includes(city as MarketName);
}

/**
 * The quotes of a current-prices answer by entry (`watchKey` of item and quality): one per
 * market, from the first entry of that market; the Black Market never has a sell offer, and a
 * location that is no market is left out.
 */
export function quotesByEntry(entries: readonly CurrentPriceEntry[]): Map<string, MarketQuote[]> {
  const quotes = new Map<string, MarketQuote[]>();
  const seenMarkets = new Set<string>();
  for (const entry of entries) {
    if (!isMarket(entry.city)) continue;
    const key = entryKey(entry.item_id, entry.quality);
    if (seenMarkets.has(`${key}#${entry.city}`)) continue;
    seenMarkets.add(`${key}#${entry.city}`);
    const list = quotes.get(key) ?? [];
    list.push({
      market: entry.city,
      quality: entry.quality,
      sellOffer:
        entry.city === BLACK_MARKET ? null : seen(entry.sell_price_min, entry.sell_price_min_date),
      buyOrder: seen(entry.buy_price_max, entry.buy_price_max_date),
    });
    quotes.set(key, list);
  }
  return quotes;
}
