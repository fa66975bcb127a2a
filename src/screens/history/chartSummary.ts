import { formatChartSilver } from '@/calc/format';
import type { TextLookup } from '@/i18n';

import type { LegendEntry } from './legendEntries';

/**
 * The chart in words for screen readers, which meet it as one picture: what it shows, then
 * each series' lowest, highest and last price.
 */
export function chartSummary(
  title: string,
  subtitle: string,
  entries: readonly LegendEntry[],
  t: TextLookup,
): string {
  // A function as replacement, so that a "$" in a name is not read as a pattern.
  const series = entries.map((entry) =>
    t('history.seriesSummary')
      .replace('{series}', () => entry.label)
      .replace('{min}', formatChartSilver(entry.min))
      .replace('{max}', formatChartSilver(entry.max))
      .replace('{last}', formatChartSilver(entry.last)),
  );
  return [title, subtitle, ...series].join('. ');
}
