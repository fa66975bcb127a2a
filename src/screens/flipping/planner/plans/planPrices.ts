import { CITIES, type MarketQuote } from '@/marketdata';

import { craftPurchases } from '../madeMaterials';
import { materialFill, productFill, type PlanFill } from '../planFills';
import type { RecipeLookup } from '../recipeLoader.types';
import type { HeldPrice, PlannedCraft } from './savedPlans';

/** The items a plan's live prices ask for: what each product buys, and the products. */
export function planItemIds(crafts: readonly PlannedCraft[], recipeOf: RecipeLookup): string[] {
  const ids = crafts.flatMap((craft) => {
    const recipe = recipeOf(craft.productId);
    if (recipe === undefined) return [];
    const bought = craftPurchases(recipe, craft.quantity, { recipeOf, made: craft.made });
    return [...bought.map(({ id }) => id), craft.productId];
  });
  return [...new Set(ids)];
}

const heldFrom = (fill: PlanFill): HeldPrice | null =>
  fill.kind === 'live' ? { price: fill.sighting.price, market: fill.market } : null;

/** How a live answer is read: by the mode, at the time of reading (for « moins cher »). */
export interface FillTerms {
  readonly useOrders: boolean;
  readonly nowMs: number;
}

/**
 * A planned product with the prices of a live answer, as the planner fills them: each purchase
 * where it is bought (its cheapest fresh city for « moins cher »), the product where it is sold,
 * by the mode. A price the answer does not have is dropped, as the planner empties its field: an
 * old price would count as today's. Prices of items it does not buy stay.
 */
export function refilledCraft(
  craft: PlannedCraft,
  quotes: readonly MarketQuote[],
  recipeOf: RecipeLookup,
  { useOrders, nowMs }: FillTerms,
): PlannedCraft {
  const recipe = recipeOf(craft.productId);
  if (recipe === undefined) return craft;
  const prices: Record<string, HeldPrice> = { ...craft.prices };
  const put = (id: string, held: HeldPrice | null) => {
    if (held === null) delete prices[id];
    else prices[id] = held;
  };
  for (const { id } of craftPurchases(recipe, craft.quantity, { recipeOf, made: craft.made })) {
    // A choice the stored plan lacks: the city the planner starts from.
    const market = craft.buyMarkets[id] ?? craft.place ?? CITIES[0];
    put(id, heldFrom(materialFill(quotes, { itemId: id, market, useOrders }, nowMs)));
  }
  const sold = productFill(quotes, {
    itemId: craft.productId,
    market: craft.saleMarket,
    useOrders,
  });
  put(craft.productId, heldFrom(sold));
  return { ...craft, prices };
}
