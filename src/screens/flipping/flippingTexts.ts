import { localTextLookup } from '@/i18n/localTexts';

/** Flipping texts that live beside the screen rather than in the shared table. */
const FLIPPING_TEXTS = {
  buySection: { fr: '1. Achat Matériaux', en: '1. Buy Materials' },
  materialInfo: { fr: 'Prix unitaire des matériaux', en: 'Unit price of materials' },
  craftSection: { fr: '2. Craft', en: '2. Craft' },
  itemValueInfo: { fr: 'Item Value du produit crafté', en: 'Item Value of crafted product' },
  sellSection: { fr: '3. Vente Produit Fini', en: '3. Sell Product' },
  resultTitle: { fr: 'Résultat Flipping', en: 'Flipping Result' },
} as const;

export const flippingText = localTextLookup(FLIPPING_TEXTS);
