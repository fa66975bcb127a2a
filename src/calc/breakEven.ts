import { calculateMarketplaceProfit, type OrderSides } from './fees';

/** The deal whose break-even sell price is sought: everything but the sell price. */
export interface BreakEvenDeal {
  buyPrice: number;
  quantity: number;
  isPremium: boolean;
  /** The sides placed as orders: a sale to the Black Market pays no sell setup fee. */
  useOrders: OrderSides;
}

function pays(deal: BreakEvenDeal, sellPrice: number): boolean {
  const { buyPrice, quantity, isPremium, useOrders } = deal;
  return (
    calculateMarketplaceProfit(buyPrice, sellPrice, quantity, isPremium, useOrders).netProfit >= 0
  );
}

// The sell fees are whole silver rounded up per item, so the net profit is not monotonic in the
// sell price: where the setup fee and the sales tax both step up at the same price, one more silver
// of price loses one silver per item (at 200, premium, with orders: 187 per item, then 186 at 201,
// 187 at 202). Between two prices d apart the fees rise by at most d × (2.5 % + 8 %) + 2, so the
// net per item rises by at least 0.895 × d − 2, which is positive from d = 3 on. A binary search
// finds a price p that pays right above one that does not; a lower price that pays can then only
// be p − 2 or p − 3 (p − 1 is the one that does not).
const DIP_WINDOW = 3;

/**
 * The lowest whole sell price at which the deal's net profit is 0 or more, found by evaluating
 * `calculateMarketplaceProfit` itself, so every fee's rounding counts. Null when there is no such
 * price whose totals a double holds exactly (an infinite or absurdly large buy price). `quantity`
 * is a whole number of 1 or more, as `parseQuantity` gives.
 */
export function breakEvenSellPrice(deal: BreakEvenDeal): number | null {
  if (!Number.isFinite(deal.buyPrice)) return null;
  // Nothing bought: selling for nothing breaks even.
  if (deal.buyPrice <= 0) return 0;
  // A price that does not pay, and one that does: the fees are below the price, so doubling ends.
  let low = 0;
  let high = Math.max(1, Math.ceil(deal.buyPrice));
  while (!pays(deal, high)) {
    low = high;
    high *= 2;
    if (high * deal.quantity > Number.MAX_SAFE_INTEGER) return null;
  }
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (pays(deal, middle)) high = middle;
    else low = middle;
  }
  for (let price = Math.max(0, high - DIP_WINDOW); price < high; price++) {
    if (pays(deal, price)) return price;
  }
  return high;
}
