import { localTextLookup } from '@/i18n/localTexts';
import type { LanguageCode } from '@/i18n/language';
import type { TextLookup } from '@/i18n/translations';

import { PERIOD_OPTIONS } from './historyConstants';

// The "30d" choice, the screen's first period.
const DEFAULT_PERIOD = PERIOD_OPTIONS[1];

/** History texts that live beside the screen rather than in the shared table. */
const HISTORY_TEXTS = {
  averagePrice: { fr: 'Prix moyen (silver)', en: 'Average price (silver)' },
  legend: { fr: 'Légende', en: 'Legend' },
  avg: { fr: 'Moy', en: 'Avg' },
  current: { fr: 'Actuel', en: 'Current' },
  volume: { fr: 'Volume', en: 'Volume' },
  // Before the number of items sold in the guide panel.
  volumeShort: { fr: 'vol.', en: 'vol.' },
  quality: { fr: 'Qualité', en: 'Quality' },
  // The chart's spoken summary: "<series>: from <min> to <max>, last <last>".
  summaryFrom: { fr: 'de', en: 'from' },
  summaryTo: { fr: 'à', en: 'to' },
  summaryLast: { fr: 'dernier', en: 'last' },
  vsAverage: { fr: 'vs moyenne', en: 'vs avg' },
  emptyState: {
    fr: 'Sélectionne un item et des villes\npuis appuie sur "Comparer"',
    en: 'Select an item and cities\nthen tap "Compare"',
  },
} as const;

export const historyText = localTextLookup(HISTORY_TEXTS);

/** The chart card's subtitle: what is drawn, then the period it spans. */
export function chartSubtitle(t: TextLookup, lang: LanguageCode, periodDays: number): string {
  const period = PERIOD_OPTIONS.find((option) => option.days === periodDays) ?? DEFAULT_PERIOD;
  return `${historyText(lang, 'averagePrice')} • ${t(period.labelKey)}`;
}
