import { localTextLookup } from '@/i18n/localTexts';

/** Settings texts that live beside the screen rather than in the shared table. */
const SETTINGS_TEXTS = {
  formulasTitle: { fr: 'Formules de référence', en: 'Reference Formulas' },
  donateTitle: { fr: 'Faire un don', en: 'Donate' },
  donateText: {
    fr: "Si cette app t'aide, tu peux soutenir le développement avec un don BTC :",
    en: 'If this app helps you, you can support development with a BTC donation:',
  },
  tapToCopy: { fr: 'Appuie pour copier', en: 'Tap to copy' },
  copiedTitle: { fr: 'Copié !', en: 'Copied!' },
  copiedMessage: {
    fr: 'Adresse BTC copiée dans le presse-papier',
    en: 'BTC address copied to clipboard',
  },
  priceData: {
    fr: 'Données de prix : Albion Online Data Project',
    en: 'Price data: Albion Online Data Project',
  },
  notAffiliated: {
    fr: 'Non affilié à Sandbox Interactive',
    en: 'Not affiliated with Sandbox Interactive',
  },
} as const;

export const settingsText = localTextLookup(SETTINGS_TEXTS);
