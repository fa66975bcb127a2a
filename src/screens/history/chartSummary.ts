import { formatChartSilver } from '@/calc/format';
import type { LanguageCode } from '@/i18n/language';

import { historyText } from './historyTexts';
import type { LegendEntry } from './legendEntries';

/**
 * The chart in words for screen readers, which meet it as one picture: what it shows, then
 * each series' lowest, highest and last price.
 */
export function chartSummary(
  title: string,
  subtitle: string,
  entries: readonly LegendEntry[],
  lang: LanguageCode,
): string {
  const text = (key: 'summaryFrom' | 'summaryTo' | 'summaryLast') => historyText(lang, key);
  const series = entries.map(
    (entry) =>
      `${entry.label}: ${text('summaryFrom')} ${formatChartSilver(entry.min)} ` +
      `${text('summaryTo')} ${formatChartSilver(entry.max)}, ` +
      `${text('summaryLast')} ${formatChartSilver(entry.last)}`,
  );
  return [`${title}: ${subtitle}`, ...series].join('. ');
}
