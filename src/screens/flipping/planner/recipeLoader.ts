import { loadItemLookup, loadRecipeCatalog } from '@/components/DeferredItemPicker';

import type { PlannerLookups } from './recipeLoader.types';

let loading: Promise<PlannerLookups> | undefined;

/**
 * The recipes (code that only the planner reads) and the item catalog (with the picker,
 * `loadItemLookup`; the recipes name their items by position in it), loaded on first use: the
 * web export keeps each in a file of its own (Metro splits the bundle at `import()`), and phones
 * evaluate them only then, so neither the start nor the preloaded Flipping screen pays for them.
 * A failed load is tried again next time.
 */
export function loadPlannerLookups(): Promise<PlannerLookups> {
  loading ??= Promise.all([
    import('@/catalog/recipes'),
    loadItemLookup(),
    loadRecipeCatalog(),
  ]).then(
    ([recipes, itemOf, catalog]) => ({ recipeOf: recipes.createRecipeLookup(catalog), itemOf }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
