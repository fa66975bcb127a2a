import type { CatalogItem } from './types';

/** The languages item names exist in. */
export type NameLanguage = 'fr' | 'en';

/** The item's name in the language, the English one when it has none in that language. */
export function itemName(item: CatalogItem, lang: NameLanguage): string {
  return lang === 'fr' && item.fr ? item.fr : item.n;
}

/** The tier badge: "4.1" for tier 4 at enchantment 1, "4" at enchantment 0, "" without a tier. */
export function tierLabel(item: CatalogItem): string {
  if (item.t === '') return '';
  return item.e ? `${item.t}.${item.e}` : item.t;
}
