import type { MarketName } from '@/marketdata/markets';

import type { BoardRow } from '../boardTypes';

const SEEN = Date.UTC(2026, 11, 24, 11, 48);

/** A row with these prices (0 for none), each seen at `SEEN`. */
export function row(market: MarketName, sellOffer: number, buyOrder: number): BoardRow {
  const quote = (price: number) => (price > 0 ? { price, at: SEEN } : null);
  return { market, sellOffer: quote(sellOffer), buyOrder: quote(buyOrder) };
}

/** Martlock sells at 933 and buys at 821; Thetford has no buy order; Lymhurst has nothing. */
export const BOARD_ROWS: readonly BoardRow[] = [
  row('Caerleon', 1010, 850),
  row('Bridgewatch', 905, 790),
  row('Fort Sterling', 990, 800),
  row('Lymhurst', 0, 0),
  row('Thetford', 960, 0),
  row('Martlock', 933, 821),
  row('Brecilien', 905, 700),
  row('Black Market', 0, 1200),
];

export const SEEN_AT_MS = SEEN;
