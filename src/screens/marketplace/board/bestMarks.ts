import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';

import type { BoardRow, Quote } from './boardTypes';

/** The markets whose price is the board's best of its kind; a tie marks every market that has it. */
export interface BestMarks {
  /** The lowest sell offer among the cities: where to buy. */
  readonly bestBuy: ReadonlySet<MarketName>;
  /** The highest buy order among all markets, the Black Market's too: where to sell. */
  readonly bestSell: ReadonlySet<MarketName>;
}

function marketsAtBest(
  rows: readonly BoardRow[],
  quoteOf: (row: BoardRow) => Quote | null,
  best: (...prices: number[]) => number,
): ReadonlySet<MarketName> {
  const priced = rows.flatMap((row) => {
    const quote = quoteOf(row);
    return quote ? [{ market: row.market, price: quote.price }] : [];
  });
  if (priced.length === 0) return new Set();
  const bestPrice = best(...priced.map(({ price }) => price));
  return new Set(priced.filter(({ price }) => price === bestPrice).map(({ market }) => market));
}

export function bestMarks(rows: readonly BoardRow[]): BestMarks {
  const cities = rows.filter((row) => row.market !== BLACK_MARKET);
  return {
    bestBuy: marketsAtBest(cities, (row) => row.sellOffer, Math.min),
    bestSell: marketsAtBest(rows, (row) => row.buyOrder, Math.max),
  };
}
