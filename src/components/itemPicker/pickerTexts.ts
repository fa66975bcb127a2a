import type { LanguageCode } from '@/app/preferences';

/** The sheet's own texts; item names stay English in both languages. */
const PICKER_TEXTS = {
  title: { fr: 'Rechercher un item', en: 'Search item' },
  placeholder: { fr: 'Nom, ID ou mot-clé...', en: 'Name, ID or keyword...' },
  allTiers: { fr: 'Tous', en: 'All' },
  allCategories: { fr: 'Tout', en: 'All' },
  results: { fr: 'résultats', en: 'results' },
  refine: { fr: ' (affiner la recherche)', en: ' (refine search)' },
  confirm: { fr: 'Confirmer', en: 'Confirm' },
} as const;

export type PickerTextKey = keyof typeof PICKER_TEXTS;

export function pickerText(lang: LanguageCode, key: PickerTextKey): string {
  return PICKER_TEXTS[key][lang === 'fr' ? 'fr' : 'en'];
}
