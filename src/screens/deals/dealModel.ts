import { calculateMarketplaceProfit } from '@/calc/fees';
import { dealOrderSides, quoteForSide } from '@/calc/tradeSides';

import { sellMarkets, type DealScope } from './dealScope';
import type { Deal, DealTerms, MarketPrices } from './dealTypes';

/** The part of a scope that says where deals buy and sell. */
export type DealPlaces = Pick<DealScope, 'route' | 'buyCities' | 'sellCities'>;

/** An item at the quality its prices are of. */
export interface DealItem {
  readonly itemId: string;
  readonly quality: number;
}

/** Finds the deals of one item's prices; made once for many items. */
export type DealFinder = (item: DealItem, prices: readonly MarketPrices[]) => Deal[];

/**
 * The finder of every deal that makes silver on an item: each market to buy in against each
 * other market to sell in, at the prices the order mode trades at (`quoteForSide`), its net per
 * unit after the setup fees of the orders placed and the sales tax (`calculateMarketplaceProfit`).
 */
export function dealFinder(places: DealPlaces, terms: DealTerms): DealFinder {
  const buyCities = new Set<string>(places.buyCities);
  const sellers = new Set<string>(sellMarkets(places));
  return (item, prices) => {
    const deals: Deal[] = [];
    for (const from of prices) {
      if (!buyCities.has(from.market)) continue;
      const buy = quoteForSide(from, 'buy', terms.useOrders);
      if (buy === null) continue;
      for (const to of prices) {
        if (to.market === from.market || !sellers.has(to.market)) continue;
        const sell = quoteForSide(to, 'sell', terms.useOrders);
        // Fees and tax only take away: a sale at no more than the cost cannot pay.
        if (sell === null || !(sell.price > buy.price)) continue;
        const figures = calculateMarketplaceProfit(
          buy.price,
          sell.price,
          1,
          terms.isPremium,
          dealOrderSides(terms.useOrders, to.market),
        );
        if (!(figures.netProfit > 0)) continue;
        deals.push({
          itemId: item.itemId,
          quality: item.quality,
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
  };
}
