import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '@/i18n/language';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import { ChartLegend } from './ChartLegend';
import type { ChartModel } from './chartModel';
import { chartSummary } from './chartSummary';
import { HistoryChart } from './HistoryChart';
import { historyText } from './historyTexts';
import { legendEntries } from './legendEntries';
import { PriceStatsTable } from './PriceStatsTable';
import { TrendList } from './TrendList';

interface HistoryChartCardProps {
  lang: LanguageCode;
  title: string;
  subtitle: string;
  model: ChartModel;
  /** How many items the drawn comparison asked for. */
  itemCount: number;
}

/** The chart of the last comparison with its legend, price statistics and trends. */
export function HistoryChartCard({
  lang,
  title,
  subtitle,
  model,
  itemCount,
}: HistoryChartCardProps) {
  const entries = useMemo(() => legendEntries(model, itemCount, lang), [model, itemCount, lang]);
  return (
    <View testID="history-chart-card" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.chart}>
        <HistoryChart
          model={model}
          entries={entries}
          lang={lang}
          summary={chartSummary(title, subtitle, entries, lang)}
        />
      </View>
      <View style={styles.section}>
        <ChartLegend title={historyText(lang, 'legend')} entries={entries} />
      </View>
      <View style={styles.section}>
        <PriceStatsTable lang={lang} entries={entries} />
      </View>
      <View style={styles.section}>
        <TrendList entries={entries} caption={historyText(lang, 'vsAverage')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.lg,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.md,
  },
  title: { color: COLORS.text, fontSize: FONT_SIZE.lg, fontWeight: '700' },
  subtitle: {
    color: COLORS.textMuted,
    fontSize: FONT_SIZE.sm,
    marginTop: 2,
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
