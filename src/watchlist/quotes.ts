import type { MarketName } from '@/marketdata/markets';

/** One price of a market and when the service saw it (epoch ms), null when it does not say. */
export interface SeenPrice {
  readonly price: number;
  readonly at: number | null;
}

/** One market's best prices for an item at one quality; null where there is none. */
export interface MarketQuote {
  readonly market: MarketName;
  readonly quality: number;
  /** The lowest sell offer: what buying there costs. */
  readonly sellOffer: SeenPrice | null;
  /** The highest buy order: what selling there brings. */
  readonly buyOrder: SeenPrice | null;
}

/**
 * How old a price may be and still be traded on: the game's orders move within hours, and an
 * offer seen yesterday has most likely been filled.
 */
export const FRESH_MS = 24 * 3_600_000;

/** A price seen at most a day ago; a time ahead of the clock (a phone set late) counts as now. */
export function isFresh(seen: SeenPrice, nowMs: number): boolean {
  return seen.at !== null && nowMs - seen.at <= FRESH_MS;
}

export type QuoteSide = 'sellOffer' | 'buyOrder';

/** A market and the price it holds on one side. */
export interface MarketPrice {
  readonly market: MarketName;
  readonly price: number;
  readonly at: number;
}

/** The fresh prices of one side, in the order of the quotes. */
export function freshPrices(
  quotes: readonly MarketQuote[],
  side: QuoteSide,
  nowMs: number,
): MarketPrice[] {
  return quotes.flatMap(({ market, [side]: seen }) =>
    seen !== null && isFresh(seen, nowMs)
      ? [{ market, price: seen.price, at: seen.at as number }]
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
