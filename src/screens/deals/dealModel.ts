import { calculateMarketplaceProfit } from '@/calc/fees';
import { dealOrderSides, quoteForSide } from '@/calc/tradeSides';

import { sellMarkets, type DealScope } from './dealScope';
import type { Deal, DealTerms, MarketPrices } from './dealTypes';

/** The part of a scope that says where deals buy and sell. */
export type DealPlaces = Pick<DealScope, 'route' | 'buyCities' | 'sellCities'>;

/**
 * Every deal that makes silver on one item: each market to buy in against each other market to
 * sell in, at the prices the order mode trades at (`quoteForSide`), its net per unit after the
 * setup fees of the orders placed and the sales tax (`calculateMarketplaceProfit`).
 */
export function itemDeals(
  item: { readonly itemId: string; readonly quality: number },
  prices: readonly MarketPrices[],
  places: DealPlaces,
  terms: DealTerms,
): Deal[] {
  const buyCities = new Set<string>(places.buyCities);
  const sellers = new Set<string>(sellMarkets(places));
  const deals: Deal[] = [];
  for (const from of prices) {
    if (!buyCities.has(from.market)) continue;
    const buy = quoteForSide(from, 'buy', terms.useOrders);
    if (buy === null) continue;
    for (const to of prices) {
      if (to.market === from.market || !sellers.has(to.market)) continue;
      const sell = quoteForSide(to, 'sell', terms.useOrders);
      if (sell === null) continue;
      const figures = calculateMarketplaceProfit(
        buy.price,
        sell.price,
        1,
        terms.isPremium,
        dealOrderSides(terms.useOrders, to.market),
      );
      if (!(figures.netProfit > 0)) continue;
      deals.push({
        ...item,
        buyMarket: from.market,
        buy,
        sellMarket: to.market,
        sell,
        net: figures.netProfit,
        roi: figures.marginPercentage,
      });
    }
  }
  return deals;
}
