import { localTextLookup } from './localTexts';

/**
 * Spoken names for controls that show only a sign, and for groups of choices that have no visible
 * title of their own. Screen readers say them; nothing on screen shows them.
 */
const ACCESSIBILITY_LABELS = {
  closePicker: { fr: 'Fermer', en: 'Close' },
  panelExpanded: { fr: 'ouvert', en: 'expanded' },
  panelCollapsed: { fr: 'fermé', en: 'collapsed' },
  copyDonationAddress: {
    fr: "Copier l'adresse de don Bitcoin",
    en: 'Copy the Bitcoin donation address',
  },
  accountType: { fr: 'Type de compte', en: 'Account type' },
  orderMode: { fr: "Mode d'achat et de vente", en: 'Trading mode' },
  liveCity: { fr: 'Ville des prix live', en: 'Live price city' },
  timeScale: { fr: 'Échelle de temps', en: 'Time scale' },
  tierFilter: { fr: 'Tier', en: 'Tier' },
  categoryFilter: { fr: 'Catégorie', en: 'Category' },
} as const;

export const accessibilityLabel = localTextLookup(ACCESSIBILITY_LABELS);
