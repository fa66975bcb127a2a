import {
  actionTakingQuote,
  quoteForSide,
  type QuoteSide,
  type TradeAction,
} from '@/calc/tradeSides';
import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';
import { isFreshPrice } from '@/marketdata/priceAge';

import type { BoardRow, Quote } from './boardTypes';

/**
 * The markets whose price is the board's best of its kind among fresh prices; a tie marks every
 * market that has it.
 */
export interface BestMarks {
  /** The lowest fresh price a purchase takes in a city, by the mode: where to buy. */
  readonly bestBuy: ReadonlySet<MarketName>;
  /** The highest fresh price a sale takes, the Black Market's too: where to sell. */
  readonly bestSell: ReadonlySet<MarketName>;
  /** The board has prices but none of them is fresh, so nothing is marked. */
  readonly noRecentPrice: boolean;
}

function marketsAtBest(
  rows: readonly BoardRow[],
  action: TradeAction,
  useOrders: boolean,
  nowMs: number,
): ReadonlySet<MarketName> {
  const priced = rows.flatMap((row) => {
    const quote = quoteForSide(row, action, useOrders);
    return quote && isFreshPrice(quote.at, nowMs)
      ? [{ market: row.market, price: quote.price }]
      : [];
  });
  if (priced.length === 0) return new Set();
  const prices = priced.map(({ price }) => price);
  const bestPrice = action === 'buy' ? Math.min(...prices) : Math.max(...prices);
  return new Set(priced.filter(({ price }) => price === bestPrice).map(({ market }) => market));
}

const isFresh = (quote: Quote | null, nowMs: number) =>
  quote !== null && isFreshPrice(quote.at, nowMs);

/**
 * Where to buy and where to sell, by the prices each side takes in the mode (`sideTerms`), fresh
 * prices only: a price days old marks a market that has most likely moved since.
 */
export function bestMarks(rows: readonly BoardRow[], useOrders: boolean, nowMs: number): BestMarks {
  const cities = rows.filter((row) => row.market !== BLACK_MARKET);
  return {
    bestBuy: marketsAtBest(cities, 'buy', useOrders, nowMs),
    bestSell: marketsAtBest(rows, 'sell', useOrders, nowMs),
    noRecentPrice: !rows.some(
      (row) => isFresh(row.sellOffer, nowMs) || isFresh(row.buyOrder, nowMs),
    ),
  };
}

/** The mark a price cell carries, if its price is the one a best market's side takes. */
export function cellMark(
  marks: BestMarks,
  market: MarketName,
  quote: QuoteSide,
  useOrders: boolean,
): TradeAction | null {
  const action = actionTakingQuote(quote, market, useOrders);
  if (action === null) return null;
  return (action === 'buy' ? marks.bestBuy : marks.bestSell).has(market) ? action : null;
}
