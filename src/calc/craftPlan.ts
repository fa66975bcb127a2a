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
 * What the materials of one unit of a craft cost once the return rate has given its share back:
 * Σ count × unit price × (1 − rate) for returned materials, count × unit price for the others,
 * divided by the units one craft makes (potions 5 or 10, meals 10). Unrounded: a refined
 * material made for a craft costs what it costs on average, a fraction of silver included, and
 * the craft that takes it rounds once.
 */
export function unitMaterialCost(
  materials: readonly CraftMaterial[],
  unitsPerCraft: number,
  returnRate: number,
): number {
  let perCraft = 0;
  for (const { count, unitPrice, returned } of materials) {
    const cost = count * unitPrice;
    perCraft += returned ? cost * (1 - returnRate) : cost;
  }
  return perCraft / unitsPerCraft;
}

/**
 * `unitMaterialCost` as the material cost field of the Flipping tab takes it, which a player
 * reads as a price in the game: whole silver, rounded once, half up, on the cost of one product
 * after the division, so no rounding of single materials adds up across a recipe.
 */
export function craftMaterialCost(
  materials: readonly CraftMaterial[],
  unitsPerCraft: number,
  returnRate: number,
): number {
  return roundHalfUp(unitMaterialCost(materials, unitsPerCraft, returnRate));
}

/**
 * The crafts `quantity` products take: the game makes whole crafts, so ten potions of a craft of
 * 5 take two, and one potion a whole craft.
 */
export function craftsNeeded(quantity: number, unitsPerCraft: number): number {
  return Math.max(1, Math.ceil(quantity / unitsPerCraft));
}

/** Focus-cost efficiency points that halve the focus of a craft. */
const FOCUS_HALVING_POINTS = 10_000;

/** The most focus-cost efficiency the destiny board gives one item. */
export const MAX_FOCUS_EFFICIENCY = 40_000;

/**
 * Focus points of one craft for a crafter with `efficiency` focus-cost efficiency points: the
 * game halves the base cost for every 10,000 of them, base × 0.5^(points ÷ 10,000), so 10,000
 * points bring a sword's 1286 to 643 and 40,000 to a sixteenth. Kept unrounded: it is a rate,
 * and the texts round what they show.
 */
export function focusPerCraft(baseFocusCost: number, efficiency: number): number {
  return baseFocusCost * 0.5 ** (efficiency / FOCUS_HALVING_POINTS);
}

/**
 * Focus points spent on `quantity` products: a craft costs its focus and makes `unitsPerCraft`
 * of them, so each product carries its share, as it carries its share of the materials (10
 * healing potions at 210 a craft of 5 use 420).
 */
export function focusUsed(focusCost: number, quantity: number, unitsPerCraft: number): number {
  return (focusCost * quantity) / unitsPerCraft;
}

export interface CraftPlan {
  readonly materials: readonly CraftMaterial[];
  readonly unitsPerCraft: number;
  /** Focus points of one craft, after the crafter's focus-cost efficiency (`focusPerCraft`). */
  readonly focusCost: number;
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
  const focus = focusUsed(plan.focusCost, terms.quantity, plan.unitsPerCraft);
  return {
    profitWithoutFocus,
    profitWithFocus,
    focusUsed: focus,
    silverPerFocusPoint: focus > 0 ? (profitWithFocus - profitWithoutFocus) / focus : null,
  };
}
