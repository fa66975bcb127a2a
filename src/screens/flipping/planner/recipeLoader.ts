import { getRecipe } from '@/catalog/recipes';

import type { LoadRecipeLookup } from './recipeLoader.types';

/** Phones load the whole bundle at start, recipes included: they are there at once. */
export const loadRecipeLookup: LoadRecipeLookup = () => Promise.resolve(getRecipe);
