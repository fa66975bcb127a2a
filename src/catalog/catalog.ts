import packed from './items.json';
import type { PackedCatalog } from './packing';
import { unpackCatalog } from './packing';
import { createCatalogIndex, searchCatalog } from './search';
import type { CatalogItem } from './types';

// Unpacked once when the module loads, so the list is complete before any screen asks for it.
const CATALOG = createCatalogIndex(unpackCatalog(packed as unknown as PackedCatalog));

/** Catalog records matching a piece of name or id, a category and a tier; see `searchCatalog`. */
export function searchItems(
  query: string,
  category?: string | null,
  tier?: string | null,
  limit = 50,
): CatalogItem[] {
  return searchCatalog(CATALOG, query, category, tier, limit);
}

export function getItemById(id: string): CatalogItem | undefined {
  return CATALOG.byId.get(id);
}

export function getItemCount(): number {
  return CATALOG.items.length;
}
