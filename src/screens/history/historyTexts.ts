import { itemName } from '@/catalog/labels';
import type { LanguageCode, TextLookup } from '@/i18n';
import { describeFailure } from '@/marketdata';

import type { ItemFailure } from './fetchComparison';
import { PERIOD_OPTIONS } from './historyConstants';

// The "30d" choice, the screen's first period.
const DEFAULT_PERIOD = PERIOD_OPTIONS[1];

/** The chart card's subtitle: what is drawn, then the period it spans. */
export function chartSubtitle(t: TextLookup, periodDays: number): string {
  const period = PERIOD_OPTIONS.find((option) => option.days === periodDays) ?? DEFAULT_PERIOD;
  return `${t('history.averagePrice')} • ${t(period.labelKey)}`;
}

/**
 * The alert for the items of a comparison that failed: one line each, the item's name in the
 * language, then what went wrong ("Sac de l'expert : Error: API error: 404").
 */
export function itemFailuresText(
  t: TextLookup,
  lang: LanguageCode,
  failures: readonly ItemFailure[],
): string {
  // Functions as replacements, so that a "$" in a name or a text is not read as a pattern.
  return failures
    .map(({ item, error }) =>
      t('history.itemFailed')
        .replace('{item}', () => itemName(item, lang))
        .replace('{failure}', () => describeFailure(error, t)),
    )
    .join('\n');
}
