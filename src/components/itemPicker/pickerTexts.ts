import { localTextLookup } from '@/i18n/localTexts';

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

export const pickerText = localTextLookup(PICKER_TEXTS);
