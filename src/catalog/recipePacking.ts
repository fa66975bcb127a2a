import type { Recipe, RecipeMaterial } from './types';

/**
 * A recipe as stored: the item's id, units per craft, base focus cost (null when unknown), the
 * index of its bonus city in `cities` (null for none), then each material's id and count; a
 * negative count marks a material that is never returned. Flat rows keep the bundled text small.
 */
export type PackedRecipe = readonly [
  id: string,
  units: number,
  focusCost: number | null,
  bonusCity: number | null,
  ...materials: (string | number)[],
];

export interface PackedRecipes {
  readonly cities: readonly string[];
  readonly recipes: readonly PackedRecipe[];
}

/** Recipes in the order given; bonus cities listed once, in alphabetical order. */
export function packRecipes(recipes: readonly (readonly [string, Recipe])[]): PackedRecipes {
  const cities = [...new Set(recipes.flatMap(([, recipe]) => recipe.bonusCity ?? []))].sort();
  const rows = recipes.map(([id, recipe]): PackedRecipe => {
    const city = recipe.bonusCity === undefined ? null : cities.indexOf(recipe.bonusCity);
    const materials = recipe.materials.flatMap((material) => [
      material.id,
      material.returned ? material.count : -material.count,
    ]);
    return [id, recipe.units, recipe.focusCost ?? null, city, ...materials];
  });
  return { cities, recipes: rows };
}

export function unpackRecipe(row: PackedRecipe, cities: readonly string[]): Recipe {
  const [, units, focusCost, city] = row;
  const materials: RecipeMaterial[] = [];
  for (let i = 4; i < row.length; i += 2) {
    const count = row[i + 1] as number;
    materials.push({ id: row[i] as string, count: Math.abs(count), returned: count > 0 });
  }
  return {
    materials,
    units,
    ...(focusCost !== null && { focusCost }),
    ...(city !== null && { bonusCity: cities[city] }),
  };
}
