import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';

import { placedOrders, type OrderSides, type PlacedOrders } from './fees';

/** What a trader does in a market. */
export type TradeAction = 'buy' | 'sell';

/** The two prices a market shows: its lowest sell offer and its highest buy order. */
export type QuoteSide = 'sellOffer' | 'buyOrder';

/** How one side of a deal is made in a market. */
export interface SideTerms {
  /** Which of the market's two prices the side trades at. */
  readonly quote: QuoteSide;
  /** An order is placed and waits (its setup fee is paid), rather than one filled at once. */
  readonly placesOrder: boolean;
}

const PLACE_BUY_ORDER: SideTerms = { quote: 'buyOrder', placesOrder: true };
const PLACE_SELL_ORDER: SideTerms = { quote: 'sellOffer', placesOrder: true };
const FILL_SELL_OFFER: SideTerms = { quote: 'sellOffer', placesOrder: false };
const FILL_BUY_ORDER: SideTerms = { quote: 'buyOrder', placesOrder: false };

/**
 * The price one side of a deal takes in a market, by the order mode: the one rule every screen
 * fills prices and counts setup fees by.
 *
 * - With orders (`useOrders`), one buys by placing a buy order, at the market's highest buy
 *   order (the price to match to be served), and sells by placing a sell order, at its lowest
 *   sell offer. Each placed order pays the setup fee.
 * - Trading at once, one buys from the lowest sell offer and sells to the highest buy order,
 *   with no setup fee.
 * - The Black Market buys only: a sale there is always a direct sale to its highest buy order,
 *   in both modes, with no setup fee; nothing can be bought there, so buying gives null.
 */
export function sideTerms(action: 'sell', market: MarketName, useOrders: boolean): SideTerms;
export function sideTerms(
  action: TradeAction,
  market: MarketName,
  useOrders: boolean,
): SideTerms | null;
export function sideTerms(
  action: TradeAction,
  market: MarketName,
  useOrders: boolean,
): SideTerms | null {
  if (market === BLACK_MARKET) return action === 'sell' ? FILL_BUY_ORDER : null;
  if (action === 'buy') return useOrders ? PLACE_BUY_ORDER : FILL_SELL_OFFER;
  return useOrders ? PLACE_SELL_ORDER : FILL_BUY_ORDER;
}

/**
 * The side of a deal that takes this price of the market in the mode, the inverse of
 * `sideTerms`: with orders a buy order is where one buys; at once, where one sells. Null for a
 * price no side takes (a sell offer at the Black Market).
 */
export function actionTakingQuote(
  quote: QuoteSide,
  market: MarketName,
  useOrders: boolean,
): TradeAction | null {
  if (sideTerms('sell', market, useOrders).quote === quote) return 'sell';
  return sideTerms('buy', market, useOrders)?.quote === quote ? 'buy' : null;
}

/** A market's two prices, null where it has none; the price record is the caller's own. */
export interface MarketQuotes<Price> {
  readonly sellOffer: Price | null;
  readonly buyOrder: Price | null;
}

/**
 * The market's price for one side of a deal, by `sideTerms`: null where the market has no such
 * price, or where the side cannot be made there (buying at the Black Market).
 */
export function quoteForSide<Price>(
  quotes: MarketQuotes<Price> & { readonly market: MarketName },
  action: TradeAction,
  useOrders: boolean,
): Price | null {
  const terms = sideTerms(action, quotes.market, useOrders);
  return terms === null ? null : quotes[terms.quote];
}

/**
 * Which sides of a deal pay the setup fee, buying in a city and selling in `sellMarket`, by the
 * mode (`true` with orders, or the sides already known to be placed): a sale where no sell
 * order can be placed (the Black Market) is direct. A sell price of no known market (typed by
 * hand) follows the mode alone.
 */
export function dealOrderSides(useOrders: OrderSides, sellMarket: MarketName | null): PlacedOrders {
  const orders = placedOrders(useOrders);
  const takesSellOrders = sellMarket === null || sideTerms('sell', sellMarket, true).placesOrder;
  return { buy: orders.buy, sell: orders.sell && takesSellOrders };
}
