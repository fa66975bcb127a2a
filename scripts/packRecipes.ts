// Writes the recipes in the packed form the app decodes (`src/catalog/recipePacking.ts`).
import type { PackedRecipes } from '@/catalog/recipePacking';
import type { Recipe } from '@/catalog/types';

/**
 * The enchanting counts the recipes use, in ascending order, and per recipe one character: `0`
 * for none, else the count's place in that list plus one. The game data has four counts (96, 192,
 * 288, 384), so a character is enough; more than nine stop the build.
 */
function enchantingColumns(
  recipes: readonly (readonly [string, Recipe])[],
): Pick<PackedRecipes, 'enchantingCounts' | 'enchanting'> {
  const counts = [...new Set(recipes.flatMap(([, recipe]) => recipe.enchanting?.count ?? []))].sort(
    (a, b) => a - b,
  );
  if (counts.length > 9) throw new Error(`${counts.length} enchanting counts, one digit holds 9`);
  const enchanting = recipes
    .map(([, recipe]) =>
      recipe.enchanting === undefined ? '0' : String(counts.indexOf(recipe.enchanting.count) + 1),
    )
    .join('');
  return { enchantingCounts: counts, enchanting };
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
    ...enchantingColumns(recipes),
    materials,
  };
}
