import type { TextLookup } from '@/i18n';

import { PERIOD_OPTIONS } from './historyConstants';

// The "30d" choice, the screen's first period.
const DEFAULT_PERIOD = PERIOD_OPTIONS[1];

/** The chart card's subtitle: what is drawn, then the period it spans. */
export function chartSubtitle(t: TextLookup, periodDays: number): string {
  const period = PERIOD_OPTIONS.find((option) => option.days === periodDays) ?? DEFAULT_PERIOD;
  return `${t('history.averagePrice')} • ${t(period.labelKey)}`;
}
