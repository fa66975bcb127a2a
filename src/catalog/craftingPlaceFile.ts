// The crafting places the craft planner offers and the shape of craftingPlaces.json, which
// scripts/build-crafting-places.ts compiles from the game data.

/** The five royal cities, Caerleon and Brecilien, named as the game and the market service write them. */
export const CRAFTING_PLACES = [
  'Thetford',
  'Lymhurst',
  'Bridgewatch',
  'Martlock',
  'Fort Sterling',
  'Caerleon',
  'Brecilien',
] as const;

export type CraftingPlace = (typeof CRAFTING_PLACES)[number];

export function isCraftingPlace(name: string): name is CraftingPlace {
  return (CRAFTING_PLACES as readonly string[]).includes(name);
}

/**
 * One place's production bonuses. Every bonus is in whole percentage points (18 for the game's
 * 0.18), so that sums of them stay exact.
 */
export interface CraftingPlaceBonuses {
  /** The game's cluster id of the place. */
  readonly cluster: string;
  /** Added to every craft at the place. */
  readonly craftingBonus: number;
  /** Added instead of the crafting bonus when refining resources. */
  readonly refiningBonus: number;
  /** The place's specialties, by crafting category: `sword: 15` in Lymhurst, `ore: 40` in Thetford. */
  readonly modifiers: Readonly<Record<string, number>>;
}

export interface CraftingPlacesFile {
  /** Percentage points that focus adds to the production bonus. */
  readonly focusBonus: number;
  /** Crafting categories that are refining: their products take the refining bonus. */
  readonly refiningCategories: readonly string[];
  readonly places: Readonly<Record<CraftingPlace, CraftingPlaceBonuses>>;
  /** Item families (ids without tier and enchantment) by crafting category. */
  readonly categories: Readonly<Record<string, readonly string[]>>;
  /** Item families that no place has a specialty for (royal sets, faction capes). */
  readonly noSpecialty: readonly string[];
}
