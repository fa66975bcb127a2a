// Writes the recipes in the packed form the app decodes (`src/catalog/recipePacking.ts`).
import { parseItemId } from '@/catalog/itemId';
import type { PackedRecipes } from '@/catalog/recipePacking';
import type { Recipe } from '@/catalog/types';

/** The count of each family's enchanting steps, which is the same at every tier and level. */
function enchantingCounts(recipes: readonly (readonly [string, Recipe])[]): Record<string, number> {
  const counts = new Map<string, number>();
  for (const [id, recipe] of recipes) {
    if (recipe.enchanting === undefined) continue;
    const { family } = parseItemId(id);
    const known = counts.get(family);
    if (known !== undefined && known !== recipe.enchanting.count) {
      throw new Error(
        `${id} is enchanted with ${recipe.enchanting.count}, its family with ${known}`,
      );
    }
    counts.set(family, recipe.enchanting.count);
  }
  return Object.fromEntries([...counts].sort(([a], [b]) => (a < b ? -1 : 1)));
}

/**
 * @param recipes in the order of the catalog's records that have one
 * @param catalogIds the catalog's ids, in order
 */
export function packRecipes(
  recipes: readonly (readonly [string, Recipe])[],
  catalogIds: readonly string[],
): PackedRecipes {
  const positions = new Map(catalogIds.map((id, position) => [id, position]));
  const positionOf = (id: string): number => {
    const position = positions.get(id);
    if (position === undefined)
      throw new Error(`${id} has a recipe or is a material but no record`);
    return position;
  };
  let lastProduct = -1;
  for (const [id] of recipes) {
    const product = positionOf(id);
    if (product <= lastProduct) throw new Error(`The recipe of ${id} is out of catalog order`);
    lastProduct = product;
  }
  const cities = [...new Set(recipes.flatMap(([, recipe]) => recipe.bonusCity ?? []))].sort();
  let previous: number[] = [];
  const materials = recipes.map(([, recipe]) => {
    const own = recipe.materials.map((material) => positionOf(material.id));
    const row = recipe.materials.flatMap((material, slot) => [
      own[slot] - (previous[slot] ?? 0),
      material.returned ? material.count : -material.count,
    ]);
    previous = own;
    return row;
  });
  return {
    cities,
    units: recipes.map(([, recipe]) => recipe.units),
    focus: recipes.map(([, recipe]) => recipe.focusCost ?? null),
    city: recipes.map(([, recipe]) =>
      recipe.bonusCity === undefined ? null : cities.indexOf(recipe.bonusCity),
    ),
    enchanting: enchantingCounts(recipes),
    materials,
  };
}
