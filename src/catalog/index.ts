// What the app uses of the item catalog.
export { getItemById, getItemCount, searchItems } from './catalog';
export { ITEM_CATEGORIES, type ItemCategory } from './categories';
export { craftingPlaceBonus, FOCUS_BONUS, type PlaceBonus } from './craftingBonuses';
export { CRAFTING_PLACES, isCraftingPlace, type CraftingPlace } from './craftingPlaceFile';
export type { CatalogItem } from './types';
