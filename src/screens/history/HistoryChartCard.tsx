import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CatalogItem } from '@/catalog/types';
import { Card } from '@/components/Card';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import { cardSteps, rowsShown } from './cardSteps';
import { ChartLegend } from './ChartLegend';
import type { ChartModel } from './chartModel';
import { chartSummary } from './chartSummary';
import { HistoryChart } from './HistoryChart';
import { legendEntries } from './legendEntries';
import { PriceStatsTable } from './PriceStatsTable';
import { TrendList } from './TrendList';
import { useStagedParts } from './useStagedParts';

interface HistoryChartCardProps {
  title: string;
  subtitle: string;
  model: ChartModel;
  /** The items of the drawn comparison, which name its series. */
  items: readonly CatalogItem[];
}

/**
 * The chart of the last comparison with its legend, price statistics and trends. Drawn again only
 * for a new comparison: a busy Compare button leaves the chart as it is.
 */
export const HistoryChartCard = memo(function HistoryChartCard({
  title,
  subtitle,
  model,
  items,
}: HistoryChartCardProps) {
  const { t, lang } = useTexts();
  const entries = useMemo(() => legendEntries(model, items, t, lang), [model, items, t, lang]);
  // The same summary while the lists grow, so the memoised chart is not drawn again each step.
  const summary = useMemo(
    () => chartSummary(title, subtitle, entries, t),
    [title, subtitle, entries, t],
  );
  const shown = useStagedParts(cardSteps(entries.length), model);
  const [legendRows, statsRows, trendRows] = rowsShown(shown, entries.length);
  return (
    <Card testID="history-chart-card" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.chart}>
        <HistoryChart model={model} entries={entries} summary={summary} />
      </View>
      {legendRows > 0 ? (
        <View style={styles.section}>
          <ChartLegend title={t('history.legend')} entries={entries.slice(0, legendRows)} />
        </View>
      ) : null}
      {statsRows > 0 ? (
        <View style={styles.section}>
          <PriceStatsTable entries={entries.slice(0, statsRows)} />
        </View>
      ) : null}
      {trendRows > 0 ? (
        <View style={styles.section}>
          <TrendList entries={entries.slice(0, trendRows)} caption={t('history.vsAverage')} />
        </View>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { padding: SPACING.md },
  title: { color: COLORS.text, fontSize: FONT_SIZE.lg, fontWeight: '700' },
  subtitle: {
    color: COLORS.textMuted,
    fontSize: FONT_SIZE.sm,
    marginTop: SPACING.xxxs,
    marginBottom: SPACING.sm,
  },
  // Edge to edge inside the border: the chart draws its own margins for the axis labels.
  chart: { marginHorizontal: -SPACING.md },
  section: {
    borderTopWidth: 1,
    borderTopColor: withAlpha(COLORS.border, '60'),
    marginTop: SPACING.md,
    paddingTop: SPACING.md,
  },
});
