import { BLACK_MARKET, type MarketName } from './boardMarkets';
import type { BoardRow, MarketChoice, Quote, QuoteSide } from './boardTypes';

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

/**
 * The sides a deal trades on. With orders one places a buy order (paying what the best buyer
 * there pays, or a silver more) and a sell order (asking what the cheapest seller asks). Trading
 * at once, one takes the cheapest sell offer and fills the highest buy order. The Black Market
 * only has buy orders, which is where one sells there in both modes.
 */
function sidesOf(choice: MarketChoice, useOrders: boolean): { buy: QuoteSide; sell: QuoteSide } {
  const sell: QuoteSide =
    useOrders && choice.sellMarket !== BLACK_MARKET ? 'sellOffer' : 'buyOrder';
  return { buy: useOrders ? 'buyOrder' : 'sellOffer', sell };
}

function fieldFill(rows: readonly BoardRow[], market: MarketName, side: QuoteSide): FieldFill {
  const row = rows.find((candidate) => candidate.market === market);
  const quote: Quote | null = row ? row[side] : null;
  return quote
    ? { price: quote.price, source: { kind: 'live', market, seenAtMs: quote.at } }
    : { price: null, source: { kind: 'missing', market, side } };
}

/** Both price fields filled from the chosen markets of the board, by the order mode. */
export function fillFromBoard(
  rows: readonly BoardRow[],
  choice: MarketChoice,
  useOrders: boolean,
): BoardFill {
  const sides = sidesOf(choice, useOrders);
  return {
    buy: fieldFill(rows, choice.buyMarket, sides.buy),
    sell: fieldFill(rows, choice.sellMarket, sides.sell),
  };
}
