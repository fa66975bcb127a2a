import { itemName } from '@/catalog/labels';
import type { CatalogItem } from '@/catalog/types';
import type { LanguageCode, TextLookup } from '@/i18n';
import { describeFailure } from '@/marketdata';

import type { ComparisonOutcome } from './fetchComparison';
import { PERIOD_OPTIONS } from './historyConstants';

type ItemProblems = Pick<ComparisonOutcome, 'empty' | 'failures'>;

// The "30d" choice, the screen's first period.
const DEFAULT_PERIOD = PERIOD_OPTIONS[1];

/** The chart card's subtitle: what is drawn, then the period it spans. */
export function chartSubtitle(t: TextLookup, periodDays: number): string {
  const period = PERIOD_OPTIONS.find((option) => option.days === periodDays) ?? DEFAULT_PERIOD;
  return `${t('history.averagePrice')} • ${t(period.labelKey)}`;
}

/**
 * The alert for the items of a comparison that brought nothing to draw: one line each, the item's
 * name in the language, then what went wrong ("Sac de l'expert : Error: API error: 404") or that
 * it had no data ("Sac de l'adepte : Aucune donnée disponible"), in the order asked. Null when
 * every item was drawn.
 */
export function itemProblemsText(
  t: TextLookup,
  lang: LanguageCode,
  { items, empty, failures }: { items: readonly CatalogItem[] } & ItemProblems,
): string | null {
  const problemOf = (item: CatalogItem): string | null => {
    if (empty.includes(item)) return t('noData');
    const failed = failures.find((failure) => failure.item === item);
    return failed === undefined ? null : describeFailure(failed.error, t);
  };
  // Functions as replacements, so that a "$" in a name or a text is not read as a pattern.
  const lines = items.flatMap((item) => {
    const problem = problemOf(item);
    if (problem === null) return [];
    return [
      t('history.itemFailed')
        .replace('{item}', () => itemName(item, lang))
        .replace('{failure}', () => problem),
    ];
  });
  return lines.length > 0 ? lines.join('\n') : null;
}
