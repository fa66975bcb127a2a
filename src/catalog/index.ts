// What the app uses of the item catalog.
export { getItemById, getItemCount, searchItems } from './catalog';
export { ITEM_CATEGORIES, type ItemCategory } from './categories';
export type { CatalogItem } from './types';
