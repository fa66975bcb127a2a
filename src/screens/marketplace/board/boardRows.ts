import type { MarketQuote } from '@/marketdata';
import { BLACK_MARKET, MARKETS } from '@/marketdata/markets';

import type { BoardRow } from './boardTypes';

/**
 * The board's rows from the quotes for one quality: one per market in board order, from the
 * first quote of that market and quality. A market the answer leaves out has no prices, and the
 * Black Market never has a sell offer.
 */
export function boardRows(quotes: readonly MarketQuote[], quality: number): BoardRow[] {
  return MARKETS.map((market) => {
    const quote = quotes.find(
      (candidate) => candidate.market === market && candidate.quality === quality,
    );
    return {
      market,
      sellOffer: quote && market !== BLACK_MARKET ? quote.sellOffer : null,
      buyOrder: quote ? quote.buyOrder : null,
    };
  });
}

/** Whether the board shows any price at all; without one there is nothing to fill from. */
export function hasAnyPrice(rows: readonly BoardRow[]): boolean {
  return rows.some((row) => row.sellOffer !== null || row.buyOrder !== null);
}
