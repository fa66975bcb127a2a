import { unpackRecipes, type PackedRecipes, type RecipeLookupCatalog } from './recipePacking';
import packed from './recipes.json';
import type { Recipe } from './types';

/**
 * How each item of the catalog is crafted: undefined for an item without a recipe, the same
 * object each time. The recipes sit apart from the catalog, so that only the screens that read
 * them bring them into a bundle, and name items by their position in it, which is why the
 * decoded catalog is handed in rather than imported.
 */
export function createRecipeLookup(
  catalog: RecipeLookupCatalog,
): (id: string) => Recipe | undefined {
  const recipeAt = unpackRecipes(packed as PackedRecipes, catalog);
  const decoded = new Map<number, Recipe | undefined>();
  return (id) => {
    const position = catalog.positions.get(id);
    if (position === undefined) return undefined;
    if (!decoded.has(position)) decoded.set(position, recipeAt(position));
    return decoded.get(position);
  };
}
