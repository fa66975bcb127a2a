import type { LanguageCode } from '@/i18n/language';

/** The nine item categories, in the order the item picker offers them. */
export const ITEM_CATEGORIES = [
  'resource',
  'equipment',
  'weapon',
  'consumable',
  'mount',
  'farmable',
  'furniture',
  'journal',
  'trophy',
] as const;

export type ItemCategory = (typeof ITEM_CATEGORIES)[number];

export const CATEGORY_LABELS: Record<ItemCategory, Record<LanguageCode, string>> = {
  resource: { fr: 'Ressources', en: 'Resources' },
  equipment: { fr: 'Équipement', en: 'Equipment' },
  weapon: { fr: 'Armes', en: 'Weapons' },
  consumable: { fr: 'Consommables', en: 'Consumables' },
  mount: { fr: 'Montures', en: 'Mounts' },
  farmable: { fr: 'Agriculture', en: 'Farming' },
  furniture: { fr: 'Mobilier', en: 'Furniture' },
  journal: { fr: 'Journaux', en: 'Journals' },
  trophy: { fr: 'Trophées', en: 'Trophies' },
};
