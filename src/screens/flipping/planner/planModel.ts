import {
  compareFocus,
  craftMaterialCost,
  focusUsed,
  type CraftMaterial,
  type FlippingTerms,
} from '@/calc/craftPlan';
import { parseAmount } from '@/calc/parse';

/** A recipe's material with the unit price text of its field. */
export interface PricedMaterial {
  readonly count: number;
  readonly returned: boolean;
  readonly priceText: string;
}

/** What the planner needs of a recipe besides its materials. */
export interface PlanShape {
  readonly units: number;
  /** Focus points of one craft; absent when the game gives none. */
  readonly focusCost?: number;
}

/** The materials at their typed prices, or null while one of them has no price above 0. */
function craftMaterials(materials: readonly PricedMaterial[]): CraftMaterial[] | null {
  const priced: CraftMaterial[] = [];
  for (const { count, returned, priceText } of materials) {
    const unitPrice = parseAmount(priceText);
    if (!(unitPrice > 0)) return null;
    priced.push({ count, returned, unitPrice });
  }
  return priced;
}

/**
 * The material cost of one product at the return rate, or null until every material has a
 * price: a cost with a material left out would read as a cheap craft.
 */
export function plannedMaterialCost(
  materials: readonly PricedMaterial[],
  shape: PlanShape,
  rate: number,
): number | null {
  const priced = craftMaterials(materials);
  return priced === null ? null : craftMaterialCost(priced, shape.units, rate);
}

/**
 * How many of a material `quantity` products take. The game makes whole crafts, so ten
 * potions of a craft of 5 take two crafts' worth, and one potion a whole craft's.
 */
export function materialsNeeded(count: number, unitsPerCraft: number, quantity: number): number {
  return count * Math.max(1, Math.ceil(quantity / unitsPerCraft));
}

export interface FocusFigures {
  /** Focus the quantity takes with focus on, 0 with it off; null when the game gives no cost. */
  readonly focusUsed: number | null;
  /**
   * What each focus point adds to the profit of the flip; null until every material has a price
   * or when the craft has no focus cost.
   */
  readonly silverPerFocusPoint: number | null;
}

/** How the plan is crafted and sold, for its focus figures. */
export interface FocusTerms {
  readonly rates: { readonly withoutFocus: number; readonly withFocus: number };
  readonly terms: FlippingTerms;
  readonly focusOn: boolean;
}

/** The focus figures of the plan, from the flip's terms at both return rates. */
export function plannedFocusFigures(
  materials: readonly PricedMaterial[],
  shape: PlanShape,
  { rates, terms, focusOn }: FocusTerms,
): FocusFigures {
  const baseFocusCost = shape.focusCost;
  if (baseFocusCost === undefined) return { focusUsed: null, silverPerFocusPoint: null };
  const used = focusOn ? focusUsed(baseFocusCost, terms.quantity, shape.units) : 0;
  const priced = craftMaterials(materials);
  if (priced === null) return { focusUsed: used, silverPerFocusPoint: null };
  const comparison = compareFocus(
    { materials: priced, unitsPerCraft: shape.units, baseFocusCost },
    rates.withoutFocus,
    rates.withFocus,
    terms,
  );
  return { focusUsed: used, silverPerFocusPoint: comparison.silverPerFocusPoint };
}
