import { itemName, tierLabel, type NameLanguage } from '@/catalog/labels';
import type { CatalogItem } from '@/catalog/types';

/**
 * An item named in a line of text: its name in the language with the tier and enchantment after
 * it, "Sac de l'adepte (4.1)", since the enchanted variants of an item share one name.
 */
export function itemTitle(item: CatalogItem, lang: NameLanguage): string {
  const tier = tierLabel(item);
  const name = itemName(item, lang);
  return tier ? `${name} (${tier})` : name;
}
