import type { MarketQuote } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';

import type { MarketPrices } from './dealTypes';

/**
 * Adds an answer's quotes to a scan's prices: per item, the first quote of each of the scan's
 * markets at its quality. An item whose quotes hold no price at all is left out.
 */
export function addScanPrices(
  prices: Map<string, readonly MarketPrices[]>,
  quotes: readonly MarketQuote[],
  markets: readonly MarketName[],
  quality: number,
): void {
  const found = new Map<string, MarketPrices[]>();
  for (const quote of quotes) {
    if (quote.quality !== quality || (quote.sellOffer === null && quote.buyOrder === null))
      continue;
    const market = markets.find((candidate) => candidate === quote.market);
    if (market === undefined) continue;
    let list = found.get(quote.itemId);
    if (list === undefined) found.set(quote.itemId, (list = []));
    if (list.some((known) => known.market === market)) continue;
    list.push({ market, sellOffer: quote.sellOffer, buyOrder: quote.buyOrder });
  }
  for (const [itemId, list] of found) prices.set(itemId, list);
}
