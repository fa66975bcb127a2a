// What the app uses of the item catalog. Recipes come from '@/catalog/recipes' (`getRecipe`), kept
// out of here so that only a screen that reads them brings their data into a bundle.
export { findItems, getItemById, getItemCount, hasRecipe, searchItems } from './catalog';
export type { MoreFilters } from './catalog';
export { CATEGORY_LABELS, ITEM_CATEGORIES, type ItemCategory } from './categories';
export { itemName, tierLabel, type NameLanguage } from './labels';
export type { CatalogFilters, CatalogMatches } from './search';
export type { CatalogItem, Recipe, RecipeMaterial } from './types';
