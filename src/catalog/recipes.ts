import { unpackRecipe, type PackedRecipe, type PackedRecipes } from './recipePacking';
import packed from './recipes.json';
import type { Recipe } from './types';

// Apart from the catalog, so that only the screens that read recipes bring them into a bundle.
const { cities, recipes } = packed as unknown as PackedRecipes;
const ROWS = new Map<string, PackedRecipe>(recipes.map((row) => [row[0], row]));
const unpacked = new Map<string, Recipe>();

/** How the item is crafted, or undefined for an item without a recipe; the same object each time. */
export function getRecipe(id: string): Recipe | undefined {
  let recipe = unpacked.get(id);
  if (recipe === undefined) {
    const row = ROWS.get(id);
    if (row === undefined) return undefined;
    recipe = unpackRecipe(row, cities);
    unpacked.set(id, recipe);
  }
  return recipe;
}
