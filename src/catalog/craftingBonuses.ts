// What a crafting place adds to a product's production bonus, from the compiled crafting data.
import type { CraftingPlace, CraftingPlacesFile } from './craftingPlaceFile';
import compiled from './craftingPlaces.json';

const DATA: CraftingPlacesFile = compiled;

/** Percentage points that focus adds to the production bonus of any craft (59). */
export const FOCUS_BONUS = DATA.focusBonus;

// Built once when the module loads: a few hundred families.
const CATEGORY_OF_FAMILY = new Map<string, string | null>([
  ...Object.entries(DATA.categories).flatMap(([category, families]) =>
    families.map((family) => [family, category] as const),
  ),
  ...DATA.noSpecialty.map((family) => [family, null] as const),
]);

/** "T4_MAIN_SWORD@1" and "MAIN_SWORD" both give "MAIN_SWORD": tier and enchantment share a category. */
function itemFamily(productId: string): string {
  return productId.replace(/^T[1-8]_/, '').replace(/@\d+$/, '');
}

/**
 * The game's crafting category of a product: "sword" for T4_MAIN_SWORD, "ore" for metal bars;
 * null when no crafting place has a specialty for it (royal sets, faction capes); undefined when
 * the crafting data does not know the product.
 */
function craftingCategory(productId: string): string | null | undefined {
  return CATEGORY_OF_FAMILY.get(itemFamily(productId));
}

export interface PlaceBonus {
  /** The place's crafting bonus, or its refining bonus for refined resources (18 in every city). */
  readonly base: number;
  /** The place's modifier for the product's category: 15 for gear in its bonus city, 0 elsewhere. */
  readonly modifier: number;
}

/**
 * The two terms a crafting place adds to the production bonus of a product, in whole percentage
 * points; undefined when the crafting data does not know the product.
 */
export function craftingPlaceBonus(
  productId: string,
  place: CraftingPlace,
): PlaceBonus | undefined {
  const category = craftingCategory(productId);
  if (category === undefined) return undefined;
  const bonuses = DATA.places[place];
  if (category === null) return { base: bonuses.craftingBonus, modifier: 0 };
  const refining = DATA.refiningCategories.includes(category);
  return {
    base: refining ? bonuses.refiningBonus : bonuses.craftingBonus,
    modifier: bonuses.modifiers[category] ?? 0,
  };
}
