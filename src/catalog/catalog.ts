import packed from './items.json';
import { unpackCatalog, type PackedCatalog } from './packing';
import type { RecipeLookupCatalog } from './recipePacking';
import {
  createCatalogIndex,
  findInCatalog,
  type CatalogFilters,
  type CatalogIndex,
  type CatalogMatches,
} from './search';
import type { CatalogItem } from './types';

let index: CatalogIndex | undefined;

// Decoded and indexed on the first call, not when the module loads: a start that never opens the
// picker pays nothing for it. The records and their search index are all that is built.
function catalog(): CatalogIndex {
  if (index === undefined) {
    const { items, crafted } = unpackCatalog(packed as unknown as PackedCatalog);
    index = createCatalogIndex(items, crafted);
  }
  return index;
}

/** Decodes and indexes the catalog now, in a quiet moment, so that the first search need not. */
export function prepareCatalog(): void {
  catalog();
}

/**
 * The best-ranked records for a query and filters, at most `limit`, with the number of all
 * matching records beside the listed ones; see `findInCatalog`.
 */
export function findItems(query: string, filters: CatalogFilters = {}, limit = 50): CatalogMatches {
  return findInCatalog(catalog(), query, filters, limit);
}

export function getItemById(id: string): CatalogItem | undefined {
  const { positions, items } = catalog();
  const position = positions.get(id);
  return position === undefined ? undefined : items[position];
}

/** Every record of the catalog, in catalog order. */
export function getAllItems(): readonly CatalogItem[] {
  return catalog().items;
}

export function getItemCount(): number {
  return catalog().items.length;
}

/** Whether the item has a recipe (`createRecipeLookup` gives it), without loading the recipes. */
export function hasRecipe(id: string): boolean {
  const { positions, crafted } = catalog();
  const position = positions.get(id);
  return position !== undefined && crafted[position] === 1;
}

/** The decoded catalog in the form `createRecipeLookup` reads the recipes against. */
export function getRecipeCatalog(): RecipeLookupCatalog {
  return catalog();
}
