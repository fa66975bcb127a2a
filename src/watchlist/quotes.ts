import type { MarketQuote } from '@/marketdata';
import { MARKETS, type MarketName } from '@/marketdata/markets';
import { isFreshPrice } from '@/marketdata/priceAge';

export type QuoteSide = 'sellOffer' | 'buyOrder';

/** A market and the price it holds on one side, with when it was seen. */
export interface MarketPrice {
  readonly market: MarketName;
  readonly price: number;
  readonly at: number;
}

function isMarket(market: string): market is MarketName {
  return MARKETS.includes(market as MarketName);
}

/** The fresh prices of one side in the markets the app knows, in the order of the quotes. */
function freshPrices(
  quotes: readonly MarketQuote[],
  side: QuoteSide,
  nowMs: number,
): MarketPrice[] {
  return quotes.flatMap(({ market, [side]: seen }) =>
    seen !== null && seen.at !== null && isFreshPrice(seen.at, nowMs) && isMarket(market)
      ? [{ market, price: seen.price, at: seen.at }]
      : [],
  );
}

/**
 * The best fresh price of a side (seen at most 24 hours ago, `isFreshPrice`): the lowest sell offer (where to buy), the highest buy order
 * (where to sell); on a tie the market listed first. None when no market has a fresh one.
 */
export function bestFresh(
  quotes: readonly MarketQuote[],
  side: QuoteSide,
  nowMs: number,
): MarketPrice | null {
  const better =
    side === 'sellOffer' ? (a: number, b: number) => a < b : (a: number, b: number) => a > b;
  let best: MarketPrice | null = null;
  for (const candidate of freshPrices(quotes, side, nowMs)) {
    if (best === null || better(candidate.price, best.price)) best = candidate;
  }
  return best;
}

/** The quotes of an answer by entry (`entryKey` of item and quality), in the answer's order. */
export function quotesByEntry(
  quotes: readonly MarketQuote[],
  keyOf: (itemId: string, quality: number) => string,
): Map<string, MarketQuote[]> {
  const byEntry = new Map<string, MarketQuote[]>();
  for (const quote of quotes) {
    const key = keyOf(quote.itemId, quote.quality);
    const list = byEntry.get(key);
    if (list === undefined) byEntry.set(key, [quote]);
    else list.push(quote);
  }
  return byEntry;
}
