import { findItems, getItemCount } from '@/catalog/catalog';
import type { ItemCategory } from '@/catalog/categories';
import type { CatalogItem } from '@/catalog/types';
import type { LanguageCode, TextLookup } from '@/i18n';
import { takesSingular } from '@/i18n/plural';

/** Tiers offered as filter chips; tiers 1 and 2 are searchable but too rarely traded for one. */
export const TIER_FILTERS = ['3', '4', '5', '6', '7', '8'] as const;

export type TierFilter = (typeof TIER_FILTERS)[number];

/** Enchantment levels offered as filter chips: every level the game has. */
export const ENCHANTMENT_FILTERS = ['0', '1', '2', '3', '4'] as const;

export type EnchantmentFilter = (typeof ENCHANTMENT_FILTERS)[number];

/** What the field and the chips ask for. */
export interface PickerSearch {
  readonly query: string;
  readonly category: ItemCategory | null;
  readonly tier: TierFilter | null;
  readonly enchantment: EnchantmentFilter | null;
}

/** Whether a search asks for anything: a query word or a chip. */
export function asksForSomething({ query, category, tier, enchantment }: PickerSearch): boolean {
  return query.trim() !== '' || category !== null || tier !== null || enchantment !== null;
}

/** A search in one line, its chips after its query: "sac · T5 · Ench. 1 · Équipement". */
export function searchSummary(
  t: TextLookup,
  { query, category, tier, enchantment }: PickerSearch,
): string {
  return [
    query.trim(),
    tier === null ? '' : `T${tier}`,
    enchantment === null ? '' : `${t('picker.enchantment')} ${enchantment}`,
    category === null ? '' : t(`category.${category}`),
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

/** How many results the sheet lists; the count line tells how many more there are. */
export const PICKER_RESULT_LIMIT = 80;

/**
 * The filter after a chip tap: the "All" chip (`null`) clears it, another chip sets its value or
 * clears the filter when it already holds that value.
 */
export function nextFilter<T extends string>(current: T | null, tapped: T | null): T | null {
  return tapped === null || tapped === current ? null : tapped;
}

/** A copy of the marks with `id` added when absent and removed when present. */
export function toggleMark(marks: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(marks);
  if (!next.delete(id)) next.add(id);
  return next;
}

/**
 * The marked records in catalog order, also those the current results do not show: the sheet's
 * list is only a window of at most 80 records on the catalog.
 */
export function markedItems(marks: ReadonlySet<string>): CatalogItem[] {
  if (marks.size === 0) return [];
  return findItems('', {}, getItemCount()).items.filter((item) => marks.has(item.id));
}

/** "1 résultat", "12 résultats", "123 résultats (80 affichés)"; English "0 results". */
export function resultCountLine(
  t: TextLookup,
  lang: LanguageCode,
  { total, shown }: { readonly total: number; readonly shown: number },
  formatCount: (count: number) => string,
): string {
  const word = takesSingular(lang, total) ? t('picker.result') : t('picker.results');
  const line = `${formatCount(total)} ${word}`;
  return shown < total ? `${line} (${formatCount(shown)} ${t('picker.shown')})` : line;
}
