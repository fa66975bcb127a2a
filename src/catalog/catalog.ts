import packed from './items.json';
import { unpackCatalog, type PackedCatalog } from './packing';
import {
  createCatalogIndex,
  findInCatalog,
  searchCatalog,
  type CatalogFilters,
  type CatalogMatches,
} from './search';
import type { CatalogItem } from './types';

// Decoded and indexed once when the module loads, so the list is complete before any screen asks
// for it; the records and their search index are all that is kept.
const CATALOG = (() => {
  const { items, crafted } = unpackCatalog(packed as unknown as PackedCatalog);
  return createCatalogIndex(items, crafted);
})();

/** Enchantment and recipe filters, beside the category and tier of `searchItems`. */
export type MoreFilters = Omit<CatalogFilters, 'category' | 'tier'>;

/** The best-ranked records for a query and filters, at most `limit`; see `findInCatalog`. */
export function searchItems(
  query: string,
  category?: string | null,
  tier?: string | null,
  limit = 50,
  more: MoreFilters = {},
): CatalogItem[] {
  return searchCatalog(CATALOG, query, category, tier, limit, more);
}

/** As `searchItems`, with the number of all matching records beside the listed ones. */
export function findItems(query: string, filters: CatalogFilters = {}, limit = 50): CatalogMatches {
  return findInCatalog(CATALOG, query, filters, limit);
}

export function getItemById(id: string): CatalogItem | undefined {
  const position = CATALOG.positions.get(id);
  return position === undefined ? undefined : CATALOG.items[position];
}

export function getItemCount(): number {
  return CATALOG.items.length;
}

/** Whether the item has a recipe (`getRecipe` gives it), without loading the recipes. */
export function hasRecipe(id: string): boolean {
  const position = CATALOG.positions.get(id);
  return position !== undefined && CATALOG.crafted[position] === 1;
}
