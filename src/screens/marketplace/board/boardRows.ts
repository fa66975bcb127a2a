import type { CurrentPriceEntry } from '@/marketdata';
import { BLACK_MARKET, MARKETS } from '@/marketdata/markets';
import { parseServiceTime } from '@/marketdata/serviceTime';

import type { BoardRow, Quote } from './boardTypes';

function quote(price: number, seenAt: string | null): Quote | null {
  if (!(price > 0)) return null;
  return { price, seenAtMs: seenAt === null ? null : (parseServiceTime(seenAt) ?? null) };
}

/**
 * The board's rows from the answer for one quality: one per market in board order, from the
 * first entry of that market and quality. A market the answer leaves out has no prices, and the
 * Black Market never has a sell offer.
 */
export function boardRows(entries: readonly CurrentPriceEntry[], quality: number): BoardRow[] {
  return MARKETS.map((market) => {
    const entry = entries.find(
      (candidate) => candidate.city === market && candidate.quality === quality,
    );
    return {
      market,
      sellOffer:
        entry && market !== BLACK_MARKET
          ? quote(entry.sell_price_min, entry.sell_price_min_date)
          : null,
      buyOrder: entry ? quote(entry.buy_price_max, entry.buy_price_max_date) : null,
    };
  });
}

/** Whether the board shows any price at all; without one there is nothing to fill from. */
export function hasAnyPrice(rows: readonly BoardRow[]): boolean {
  return rows.some((row) => row.sellOffer !== null || row.buyOrder !== null);
}
