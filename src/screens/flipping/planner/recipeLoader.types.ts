import type { CatalogItem, Recipe } from '@/catalog/types';

export type RecipeLookup = (id: string) => Recipe | undefined;

export type ItemLookup = (id: string) => CatalogItem | undefined;

/** What the planner reads once loaded: the recipes, and the catalog that names their materials. */
export interface PlannerLookups {
  recipeOf: RecipeLookup;
  itemOf: ItemLookup;
}
