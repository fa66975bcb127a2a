import { sideTerms } from '@/calc/tradeSides';
import type { MarketplaceTrade, OpenedPrice } from '@/screens/marketplaceOpening';

import type { BoardRow } from './boardTypes';

function rowOf(action: 'buy' | 'sell', opened: OpenedPrice, useOrders: boolean): BoardRow {
  const row: BoardRow = { market: opened.market, sellOffer: null, buyOrder: null };
  const terms = sideTerms(action, opened.market, useOrders);
  if (terms === null) return row;
  return { ...row, [terms.quote]: { price: opened.price, at: opened.at } };
}

/**
 * The board rows a trade opened on another screen stands for, until the board's own answer
 * comes: its two prices, each in the side its market trades at in the order mode, so that a fill
 * from them writes both fields and names both markets.
 */
export function tradeRows(trade: MarketplaceTrade, useOrders: boolean): BoardRow[] {
  return [rowOf('buy', trade.buy, useOrders), rowOf('sell', trade.sell, useOrders)];
}
