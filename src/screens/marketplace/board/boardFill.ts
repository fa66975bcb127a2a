import { quoteForSide, sideTerms, type QuoteSide, type TradeAction } from '@/calc/tradeSides';
import type { MarketName } from '@/marketdata/markets';

import type { BoardRow, MarketChoice, Quote } from './boardTypes';

/** Where a price field's text came from, as the line under the field says. */
export type FieldSource =
  | { readonly kind: 'live'; readonly market: MarketName; readonly seenAtMs: number | null }
  | { readonly kind: 'missing'; readonly market: MarketName; readonly side: QuoteSide }
  | { readonly kind: 'typed' };

/** What a fill writes into one price field: a price, or nothing with the reason. */
export interface FieldFill {
  readonly price: number | null;
  readonly source: Extract<FieldSource, { kind: 'live' | 'missing' }>;
}

export interface BoardFill {
  readonly buy: FieldFill;
  readonly sell: FieldFill;
}

function fieldFill(
  rows: readonly BoardRow[],
  market: MarketName,
  action: TradeAction,
  useOrders: boolean,
): FieldFill {
  // Nothing is bought at the Black Market: no sell offer there to fill from.
  const side = sideTerms(action, market, useOrders)?.quote ?? 'sellOffer';
  const row = rows.find((candidate) => candidate.market === market);
  const quote: Quote | null = row ? quoteForSide(row, action, useOrders) : null;
  return quote
    ? { price: quote.price, source: { kind: 'live', market, seenAtMs: quote.at } }
    : { price: null, source: { kind: 'missing', market, side } };
}

/** Both price fields filled from the chosen markets of the board, by `sideTerms`. */
export function fillFromBoard(
  rows: readonly BoardRow[],
  choice: MarketChoice,
  useOrders: boolean,
): BoardFill {
  return {
    buy: fieldFill(rows, choice.buyMarket, 'buy', useOrders),
    sell: fieldFill(rows, choice.sellMarket, 'sell', useOrders),
  };
}
