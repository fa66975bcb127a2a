import { returnRate, type DailyProductionBonus } from '@/calc/returnRate';
import { craftingPlaceBonus, FOCUS_BONUS } from '@/catalog/craftingBonuses';
import { CRAFTING_PLACES, isCraftingPlace, type CraftingPlace } from '@/catalog/craftingPlaceFile';

/** Where a craft is made: one of the seven crafting places, or null for a place with no bonus. */
export type PlannerPlace = CraftingPlace | null;

/** The production bonus terms of a place for a product, in whole percentage points. */
function placePoints(productId: string, place: PlannerPlace): { place: number; modifier: number } {
  if (place === null) return { place: 0, modifier: 0 };
  // Every product with a recipe is in the crafting data (its generator stops otherwise), so an
  // unknown one only comes from a hand-made record: it gets no bonus rather than a guessed one.
  const bonus = craftingPlaceBonus(productId, place);
  return { place: bonus?.base ?? 0, modifier: bonus?.modifier ?? 0 };
}

/**
 * The place a crafter of this product goes to: its bonus city, else the place whose bonus is
 * highest for it (Brecilien for potions and Caerleon for meals, which name no bonus city; the
 * first city for a product that no place favours, since every city gives the same).
 */
export function defaultCraftingPlace(productId: string, bonusCity?: string): PlannerPlace {
  if (bonusCity !== undefined && isCraftingPlace(bonusCity)) return bonusCity;
  let best: PlannerPlace = null;
  let bestPoints = 0;
  for (const place of CRAFTING_PLACES) {
    const { place: base, modifier } = placePoints(productId, place);
    if (base + modifier > bestPoints) {
      best = place;
      bestPoints = base + modifier;
    }
  }
  return best;
}

/** The return rate of crafting the product at the place, with or without focus. */
export function plannerReturnRate(
  productId: string,
  place: PlannerPlace,
  withFocus: boolean,
  daily: DailyProductionBonus,
): number {
  return returnRate({
    ...placePoints(productId, place),
    focus: withFocus ? FOCUS_BONUS : 0,
    daily,
  });
}
