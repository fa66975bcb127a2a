import { calculateMarketplaceProfit } from '@/calc/fees';
import { sideTerms } from '@/calc/tradeSides';
import type { MarketName } from '@/marketdata/markets';
import { isFreshPrice } from '@/marketdata/priceAge';

import type { BoardRow, Quote } from './boardTypes';

/** What the trader paid, as the net of every market is counted for. */
export interface NetTerms {
  /** The unit price paid (the buy field): above 0, or no net is counted. */
  readonly buyPrice: number;
  readonly quantity: number;
  readonly isPremium: boolean;
  /** The purchase was a placed buy order, which paid its setup fee. */
  readonly useOrders: boolean;
}

/** One way of selling in a market and the net profit per unit it leaves. */
export interface SaleNet {
  readonly net: number;
  /** The price the sale is made at is at most 24 hours old. */
  readonly fresh: boolean;
}

/** A market's two nets per unit: by a sell order at its lowest offer, and directly to its highest buy order. */
export interface MarketNets {
  readonly market: MarketName;
  /** Null where the market has no sell offer to match, and always at the Black Market. */
  readonly bySellOrder: SaleNet | null;
  readonly byDirectSale: SaleNet | null;
}

function saleNet(
  terms: NetTerms,
  quote: Quote | null,
  sellPlacesOrder: boolean,
  nowMs: number,
): SaleNet | null {
  if (quote === null) return null;
  const result = calculateMarketplaceProfit(
    terms.buyPrice,
    quote.price,
    terms.quantity,
    terms.isPremium,
    {
      buy: terms.useOrders,
      sell: sellPlacesOrder,
    },
  );
  return { net: result.profitPerItem, fresh: isFreshPrice(quote.at, nowMs) };
}

/**
 * The net profit per unit of selling in each market what was bought at `terms.buyPrice`, after
 * the setup fees and the sales tax: by a sell order at the market's lowest sell offer, and by a
 * direct sale to its highest buy order. The Black Market takes direct sales only (`sideTerms`).
 */
export function boardNets(rows: readonly BoardRow[], terms: NetTerms, nowMs: number): MarketNets[] {
  return rows.map((row) => {
    // Whether the market takes sell orders at all: with orders, a sale there places one.
    const takesSellOrders = sideTerms('sell', row.market, true).placesOrder;
    return {
      market: row.market,
      bySellOrder: takesSellOrders ? saleNet(terms, row.sellOffer, true, nowMs) : null,
      byDirectSale: saleNet(terms, row.buyOrder, false, nowMs),
    };
  });
}

/** The better of a market's two nets; null when it has neither. */
function bestNetOf(nets: MarketNets): number | null {
  const values = [nets.bySellOrder, nets.byDirectSale].flatMap((sale) => (sale ? [sale.net] : []));
  return values.length > 0 ? Math.max(...values) : null;
}

/** The highest net among sales at fresh prices, for the « meilleur net » mark; null with none. */
export function bestFreshNet(allNets: readonly MarketNets[]): number | null {
  const fresh = allNets.flatMap((nets) =>
    [nets.bySellOrder, nets.byDirectSale].flatMap((sale) => (sale?.fresh ? [sale.net] : [])),
  );
  return fresh.length > 0 ? Math.max(...fresh) : null;
}

/**
 * The markets by their better net, highest first; markets without a net keep their board order
 * after the others. The sort is stable, so equal nets keep the board order too.
 */
export function marketsByNet(allNets: readonly MarketNets[]): MarketName[] {
  const ranked = allNets.map((nets) => ({ market: nets.market, net: bestNetOf(nets) }));
  // A market without a net ranks below every net; two of them compare equal.
  const rank = (net: number | null) => net ?? -Infinity;
  return ranked
    .sort((a, b) => (a.net === b.net ? 0 : rank(b.net) - rank(a.net)))
    .map(({ market }) => market);
}
