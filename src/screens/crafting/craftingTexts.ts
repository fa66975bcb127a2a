import { localTextLookup } from '@/i18n/localTexts';

/** Crafting texts that live beside the screen rather than in the shared table. */
const CRAFTING_TEXTS = {
  stationTaxInfo: {
    fr: 'Le nombre affiché en jeu (fee par 100 nutrition)',
    en: 'The number shown in-game (fee per 100 nutrition)',
  },
  formulasTitle: { fr: 'Formules :', en: 'Formulas:' },
} as const;

export const craftingText = localTextLookup(CRAFTING_TEXTS);
