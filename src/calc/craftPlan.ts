import { calculateFlippingProfit, type OrderSides } from './fees';
import { roundHalfUp } from './format';

/** One material of a recipe, with the unit price it is bought at. */
export interface CraftMaterial {
  /** How many one craft takes. */
  readonly count: number;
  readonly unitPrice: number;
  /** False for what the return rate never gives back: artefacts, hearts, faction tokens. */
  readonly returned: boolean;
}

/**
 * What the materials of one product cost once the return rate has given its share back:
 * Σ count × unit price × (1 − rate) for returned materials, count × unit price for the others,
 * divided by the units one craft makes (potions 5 or 10, meals 10).
 *
 * The result fills the material cost field of the Flipping tab, which a player reads as a price
 * in the game: whole silver. It is rounded once, half up, on the cost of one product after the
 * division, so no rounding of single materials adds up across a recipe.
 */
export function craftMaterialCost(
  materials: readonly CraftMaterial[],
  unitsPerCraft: number,
  returnRate: number,
): number {
  let perCraft = 0;
  for (const { count, unitPrice, returned } of materials) {
    const cost = count * unitPrice;
    perCraft += returned ? cost * (1 - returnRate) : cost;
  }
  return roundHalfUp(perCraft / unitsPerCraft);
}

/**
 * Focus points spent on `quantity` products: a craft costs its base focus and makes
 * `unitsPerCraft` of them, so each product carries its share, as it carries its share of the
 * materials (10 healing potions at 210 a craft of 5 use 420).
 */
export function focusUsed(baseFocusCost: number, quantity: number, unitsPerCraft: number): number {
  return (baseFocusCost * quantity) / unitsPerCraft;
}

export interface CraftPlan {
  readonly materials: readonly CraftMaterial[];
  readonly unitsPerCraft: number;
  /** Focus points of one craft, before any reduction from the crafter's specialisations. */
  readonly baseFocusCost: number;
}

/** The Flipping tab's inputs besides the material cost. */
export interface FlippingTerms {
  readonly productPrice: number;
  readonly itemValue: number;
  readonly stationTax: number;
  readonly quantity: number;
  readonly isPremium: boolean;
  /** The sides placed as orders (a setup fee on each) rather than made at once. */
  readonly useOrders: OrderSides;
}

export interface FocusComparison {
  readonly profitWithoutFocus: number;
  readonly profitWithFocus: number;
  readonly focusUsed: number;
  /** What each focus point earns; null when the craft costs no focus. */
  readonly silverPerFocusPoint: number | null;
}

/**
 * The flip computed twice, with the material cost at the return rate without focus and with
 * focus, and what the difference earns per focus point spent.
 */
export function compareFocus(
  plan: CraftPlan,
  rateWithoutFocus: number,
  rateWithFocus: number,
  terms: FlippingTerms,
): FocusComparison {
  const profitAt = (rate: number): number =>
    calculateFlippingProfit(
      craftMaterialCost(plan.materials, plan.unitsPerCraft, rate),
      terms.productPrice,
      terms.itemValue,
      terms.stationTax,
      terms.quantity,
      terms.isPremium,
      terms.useOrders,
    ).totalProfit;
  const profitWithoutFocus = profitAt(rateWithoutFocus);
  const profitWithFocus = profitAt(rateWithFocus);
  const focus = focusUsed(plan.baseFocusCost, terms.quantity, plan.unitsPerCraft);
  return {
    profitWithoutFocus,
    profitWithFocus,
    focusUsed: focus,
    silverPerFocusPoint: focus > 0 ? (profitWithFocus - profitWithoutFocus) / focus : null,
  };
}
