import type { CatalogItem } from './types';

/** A catalog list with its names and ids lower-cased once, so a search does no per-record work. */
export interface CatalogIndex {
  readonly items: readonly CatalogItem[];
  readonly lowerNames: readonly string[];
  readonly lowerIds: readonly string[];
  readonly byId: ReadonlyMap<string, CatalogItem>;
}

export function createCatalogIndex(items: readonly CatalogItem[]): CatalogIndex {
  const byId = new Map<string, CatalogItem>();
  for (const item of items) {
    if (!byId.has(item.id)) byId.set(item.id, item);
  }
  return {
    items,
    lowerNames: items.map((item) => item.n.toLowerCase()),
    lowerIds: items.map((item) => item.id.toLowerCase()),
    byId,
  };
}

/**
 * The records whose name or id contains the query (case-insensitive, blanks kept) and whose
 * category and tier equal the given ones, in catalog order, at most `limit` of them. An empty or
 * absent category or tier filters nothing. A linear scan that stops at the limit: no ranking.
 */
export function searchCatalog(
  index: CatalogIndex,
  query: string,
  category?: string | null,
  tier?: string | null,
  limit = 50,
): CatalogItem[] {
  const needle = query.toLowerCase();
  const { items, lowerNames, lowerIds } = index;
  const found: CatalogItem[] = [];
  for (let i = 0; i < items.length; i++) {
    if (found.length >= limit) break;
    const item = items[i];
    if (category && item.c !== category) continue;
    if (tier && item.t !== tier) continue;
    if (needle && !lowerNames[i].includes(needle) && !lowerIds[i].includes(needle)) continue;
    found.push(item);
  }
  return found;
}
