import {
  compareFocus,
  craftsNeeded,
  focusPerCraft,
  focusUsed,
  type CraftMaterial,
  type FlippingTerms,
} from '@/calc/craftPlan';

/** What the planner needs of a recipe besides its materials. */
export interface PlanShape {
  readonly units: number;
  /** Focus points of one craft; absent when the game gives none. */
  readonly focusCost?: number;
}

/**
 * How many of a material `quantity` products take. The game makes whole crafts, so ten
 * potions of a craft of 5 take two crafts' worth, and one potion a whole craft's.
 */
export function materialsNeeded(count: number, unitsPerCraft: number, quantity: number): number {
  return count * craftsNeeded(quantity, unitsPerCraft);
}

export interface FocusFigures {
  /** Focus the quantity takes with focus on, 0 with it off; null when the game gives no cost. */
  readonly focusUsed: number | null;
  /** Focus of one craft after the crafter's efficiency; null when the game gives no cost. */
  readonly focusPerCraft: number | null;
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
  /** The crafter's focus-cost efficiency points. */
  readonly efficiency: number;
}

/**
 * The focus figures of the plan, from the flip's terms at both return rates, with the materials
 * at their cost (null while one has none).
 */
export function plannedFocusFigures(
  materials: readonly CraftMaterial[] | null,
  shape: PlanShape,
  { rates, terms, focusOn, efficiency }: FocusTerms,
): FocusFigures {
  if (shape.focusCost === undefined) {
    return { focusUsed: null, focusPerCraft: null, silverPerFocusPoint: null };
  }
  const perCraft = focusPerCraft(shape.focusCost, efficiency);
  const used = focusOn ? focusUsed(perCraft, terms.quantity, shape.units) : 0;
  if (materials === null) {
    return { focusUsed: used, focusPerCraft: perCraft, silverPerFocusPoint: null };
  }
  const comparison = compareFocus(
    { materials, unitsPerCraft: shape.units, focusCost: perCraft },
    rates.withoutFocus,
    rates.withFocus,
    terms,
  );
  return {
    focusUsed: used,
    focusPerCraft: perCraft,
    silverPerFocusPoint: comparison.silverPerFocusPoint,
  };
}
