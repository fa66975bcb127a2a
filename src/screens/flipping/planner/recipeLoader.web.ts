import type { LoadRecipeLookup, RecipeLookup } from './recipeLoader.types';

let loading: Promise<RecipeLookup> | undefined;

/**
 * The recipes are 640 kB of code that only the planner reads, so the web export keeps them in a
 * file of their own (Metro splits the bundle at `import()`), and the page starts without them.
 */
export const loadRecipeLookup: LoadRecipeLookup = () => {
  loading ??= import('@/catalog/recipes').then(
    (module) => module.getRecipe,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
