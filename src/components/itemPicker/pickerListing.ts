import { findItems, getItemById, hasRecipe } from '@/catalog/catalog';
import type { ItemCategory } from '@/catalog/categories';
import type { CatalogFilters } from '@/catalog/search';
import type { CatalogItem } from '@/catalog/types';

import {
  PICKER_RESULT_LIMIT,
  type EnchantmentFilter,
  type PickerSearch,
  type TierFilter,
} from './pickerState';

/**
 * A line of the sheet's list: a section title, the search of the last opening, or an item (a
 * recent one or a search result).
 */
export type PickerEntry =
  | { readonly kind: 'heading'; readonly key: 'recent' | 'all' }
  | { readonly kind: 'lastSearch'; readonly key: string; readonly search: PickerSearch }
  | {
      readonly kind: 'item';
      readonly key: string;
      readonly item: CatalogItem;
      readonly recent: boolean;
    };

export interface PickerListing {
  readonly entries: readonly PickerEntry[];
  /** How many records match the query and filters, and how many of them the list holds. */
  readonly total: number;
  readonly shown: number;
}

/** The catalog filters of the sheet's chips; `recipesOnly` for hosts that plan crafts. */
export function pickerFilters(
  category: ItemCategory | null,
  tier: TierFilter | null,
  enchantment: EnchantmentFilter | null,
  recipesOnly: boolean,
): CatalogFilters {
  return {
    category,
    tier,
    enchantment: enchantment === null ? null : Number(enchantment),
    recipesOnly,
  };
}

const resultEntry = (item: CatalogItem): PickerEntry => ({
  kind: 'item',
  key: item.id,
  item,
  recent: false,
});

// A recent item may show again among the results below, so its key is marked apart.
const recentEntry = (item: CatalogItem): PickerEntry => ({
  kind: 'item',
  key: `recent:${item.id}`,
  item,
  recent: true,
});

/** The items of the recent ids that the catalog still holds and the sheet may offer. */
function recentItems(ids: readonly string[], recipesOnly: boolean): CatalogItem[] {
  return ids
    .map((id) => getItemById(id))
    .filter((item): item is CatalogItem => item !== undefined)
    .filter((item) => !recipesOnly || hasRecipe(item.id));
}

/** Whether the user narrows nothing: no query word and no chip filter. */
function browsing(query: string, { category, tier, enchantment }: CatalogFilters): boolean {
  return query.trim() === '' && !category && !tier && (enchantment ?? null) === null;
}

// The key names the search, so that another last search makes another listing.
const lastSearchEntry = (search: PickerSearch): PickerEntry => ({
  kind: 'lastSearch',
  key: ['last', search.query, search.tier, search.enchantment, search.category].join('\t'),
  search,
});

/**
 * What the sheet lists: the best matches of the query and filters, up to 80; while nothing is
 * typed or filtered, under their own title the last search and the recently picked items first,
 * then the catalog.
 */
export function pickerListing(
  query: string,
  filters: CatalogFilters,
  recentIds: readonly string[],
  lastSearch: PickerSearch | null = null,
): PickerListing {
  const { items, total } = findItems(query, filters, PICKER_RESULT_LIMIT);
  const results = items.map(resultEntry);
  const recents: PickerEntry[] = [];
  if (browsing(query, filters)) {
    if (lastSearch) recents.push(lastSearchEntry(lastSearch));
    recents.push(...recentItems(recentIds, filters.recipesOnly === true).map(recentEntry));
  }
  const entries: PickerEntry[] =
    recents.length === 0
      ? results
      : [
          { kind: 'heading', key: 'recent' },
          ...recents,
          { kind: 'heading', key: 'all' },
          ...results,
        ];
  return { entries, total, shown: items.length };
}

/** The first item the list shows, the one Enter picks. */
export function firstItem(listing: PickerListing): CatalogItem | undefined {
  for (const entry of listing.entries) if (entry.kind === 'item') return entry.item;
  return undefined;
}

/** Whether a tap (or Enter) does something on the entry: every line but the section titles. */
export function isActionable(entry: PickerEntry): boolean {
  return entry.kind !== 'heading';
}

/**
 * Where each entry starts in the list, with the list's length last: each kind of line has a
 * fixed height, so the list places any entry without measuring it.
 */
export function entryOffsets(
  entries: readonly PickerEntry[],
  heights: Readonly<Record<PickerEntry['kind'], number>>,
): number[] {
  const offsets = [0];
  for (const entry of entries) offsets.push(offsets[offsets.length - 1] + heights[entry.kind]);
  return offsets;
}

/** Whether two listings show the same entries in the same order, with the same counts. */
export function sameListing(a: PickerListing, b: PickerListing): boolean {
  return (
    a.total === b.total &&
    a.shown === b.shown &&
    a.entries.length === b.entries.length &&
    a.entries.every((entry, index) => entry.key === b.entries[index].key)
  );
}
