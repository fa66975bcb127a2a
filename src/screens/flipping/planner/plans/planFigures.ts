import type { CatalogItem } from '@/catalog/types';

import { craftOutcome, type CraftOutcome, type OutcomeTerms } from '../craftOutcome';
import type { PlannerLookups } from '../recipeLoader.types';
import { shoppingList, type MarketShopping } from '../shoppingList';
import type { PlannedCraft, SavedPlan } from './savedPlans';

/** One product of a plan with what it comes to. */
export interface PlanLine {
  /** Its place in the plan, which removing it names. */
  readonly index: number;
  readonly craft: PlannedCraft;
  readonly product: CatalogItem;
  readonly outcome: CraftOutcome;
}

export interface PlanFigures {
  readonly lines: readonly PlanLine[];
  /** Products the catalog no longer knows (or no longer crafts), left out of every figure. */
  readonly unknown: number;
  /** The sum of the known profits. */
  readonly totalProfit: number;
  /** A product has no profit yet (a price is missing), so the total falls short. */
  readonly unpriced: boolean;
  /** The focus all the products take; null when one of them has no known focus cost. */
  readonly focusUsed: number | null;
  /** What all the products buy, per market, an item bought for several summed. */
  readonly shopping: readonly MarketShopping[];
}

/** Every product of the plan with its figures, their total and one shopping list for them all. */
export function planFigures(
  plan: SavedPlan,
  { recipeOf, itemOf }: PlannerLookups,
  terms: OutcomeTerms,
): PlanFigures {
  const lines: PlanLine[] = [];
  let unknown = 0;
  plan.crafts.forEach((craft, index) => {
    const product = itemOf(craft.productId);
    const recipe = recipeOf(craft.productId);
    if (product === undefined || recipe === undefined) {
      unknown++;
      return;
    }
    lines.push({ index, craft, product, outcome: craftOutcome(craft, recipe, recipeOf, terms) });
  });
  let focusUsed: number | null = 0;
  for (const { outcome } of lines) {
    focusUsed =
      focusUsed === null || outcome.focusUsed === null ? null : focusUsed + outcome.focusUsed;
  }
  return {
    lines,
    unknown,
    totalProfit: lines.reduce((sum, { outcome }) => sum + (outcome.profit ?? 0), 0),
    unpriced: lines.some(({ outcome }) => outcome.profit === null),
    focusUsed,
    shopping: shoppingList(lines.flatMap(({ outcome }) => outcome.purchases)),
  };
}
