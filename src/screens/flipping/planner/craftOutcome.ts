import { craftMaterialCost, focusPerCraft, focusUsed } from '@/calc/craftPlan';
import { calculateFlippingProfit } from '@/calc/fees';
import { dealOrderSides } from '@/calc/tradeSides';
import type { Recipe } from '@/catalog/types';
import { CITIES, type CityName } from '@/marketdata';

import { plannerReturnRate } from './craftingPlace';
import { costedMaterials, craftPurchases, type PriceOf } from './madeMaterials';
import type { PlannedCraft } from './plans/savedPlans';
import type { RecipeLookup } from './recipeLoader.types';
import type { MarketPurchase } from './shoppingList';

/** The account and the crafter the figures are for. */
export interface OutcomeTerms {
  readonly isPremium: boolean;
  /** Materials bought and the product sold through orders, rather than at once. */
  readonly useOrders: boolean;
  /** The crafter's focus-cost efficiency points. */
  readonly focusEfficiency: number;
}

/** What one planned product comes to. */
export interface CraftOutcome {
  readonly rate: number;
  /** The material cost of one product, whole silver; null while a material has no cost. */
  readonly materialCost: number | null;
  /** The flip's profit for the quantity; null without a material cost or a product price. */
  readonly profit: number | null;
  /** Focus the quantity takes (0 with focus off); null when the game gives no focus cost. */
  readonly focusUsed: number | null;
  readonly purchases: readonly MarketPurchase[];
}

/** The prices a planned product holds, as the figures read them. */
function pricesHeldBy(craft: PlannedCraft): PriceOf {
  return (id) => craft.prices[id]?.price ?? null;
}

const cityOf = (market: string | null | undefined): CityName | null =>
  CITIES.find((city) => city === market) ?? null;

/**
 * Where a purchase is made: the city its live price came from (« moins cher » found it there),
 * else the city chosen for it; null while « moins cher » has found none.
 */
function purchaseMarket(craft: PlannedCraft, id: string): CityName | null {
  return cityOf(craft.prices[id]?.market) ?? cityOf(craft.buyMarkets[id]);
}

/**
 * The figures of a planned product at the prices it holds: its return rate, material cost
 * (made materials at their own cost), the flip's profit sold where it is planned to be sold,
 * the focus it takes and what it buys in which market.
 */
export function craftOutcome(
  craft: PlannedCraft,
  recipe: Recipe,
  recipeOf: RecipeLookup,
  terms: OutcomeTerms,
): CraftOutcome {
  const priceOf = pricesHeldBy(craft);
  const rate = plannerReturnRate(craft.productId, craft.place, craft.focus, craft.daily);
  const costed = costedMaterials(recipe, { recipeOf, made: craft.made, priceOf });
  const materialCost = costed === null ? null : craftMaterialCost(costed, recipe.units, rate);
  const productPrice = priceOf(craft.productId);
  const profit =
    materialCost === null || productPrice === null
      ? null
      : calculateFlippingProfit(
          materialCost,
          productPrice,
          craft.itemValue,
          craft.stationTax,
          craft.quantity,
          terms.isPremium,
          dealOrderSides(terms.useOrders, craft.saleMarket),
        ).totalProfit;
  const focus =
    recipe.focusCost === undefined
      ? null
      : craft.focus
        ? focusUsed(
            focusPerCraft(recipe.focusCost, terms.focusEfficiency),
            craft.quantity,
            recipe.units,
          )
        : 0;
  const purchases = craftPurchases(recipe, craft.quantity, { recipeOf, made: craft.made }).map(
    ({ id, amount }) => ({
      id,
      amount,
      market: purchaseMarket(craft, id),
      unitPrice: priceOf(id),
    }),
  );
  return { rate, materialCost, profit, focusUsed: focus, purchases };
}
