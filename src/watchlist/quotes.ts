import type { MarketQuote } from '@/marketdata';
import { MARKETS, type MarketName } from '@/marketdata/markets';

/**
 * How old a price may be and still be traded on: the game's orders move within hours, and an
 * offer seen yesterday has most likely been filled.
 */
export const FRESH_MS = 24 * 3_600_000;

/** A price seen at most a day ago; a time ahead of the clock (a phone set late) counts as now. */
export function isFresh(at: number | null, nowMs: number): boolean {
  return at !== null && nowMs - at <= FRESH_MS;
}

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
export function freshPrices(
  quotes: readonly MarketQuote[],
  side: QuoteSide,
  nowMs: number,
): MarketPrice[] {
  return quotes.flatMap(({ market, [side]: seen }) =>
    seen !== null && seen.at !== null && isFresh(seen.at, nowMs) && isMarket(market)
      ? [{ market, price: seen.price, at: seen.at }]
      : [],
  );
}

/**
 * The best fresh price of a side: the lowest sell offer (where to buy), the highest buy order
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
