import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import { ChartLegend } from './ChartLegend';
import type { ChartModel } from './chartModel';
import { chartWidth } from './chartSize';
import { chartWidthBase } from './chartWidthBase';
import { PriceChart } from './PriceChart';
import { PriceStatsTable } from './PriceStatsTable';
import { TrendList } from './TrendList';

interface HistoryChartCardProps {
  title: string;
  subtitle: string;
  model: ChartModel;
}

/** The chart of the last comparison with its legend, price statistics and trends. */
export function HistoryChartCard({ title, subtitle, model }: HistoryChartCardProps) {
  const { t } = useTexts();
  const entries = model.legendEntries;
  return (
    <Card testID="history-chart-card" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <ScrollView
        testID="history-chart-scroll"
        horizontal
        // A chart wider than the card scrolls sideways, so the keyboard must be able to reach it;
        // to a screen reader it is one picture, whose figures follow in the table below.
        tabIndex={0}
        role="img"
        aria-label={`${title}: ${subtitle}`}
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
      >
        <PriceChart model={model} width={chartWidth(model.labels.length, chartWidthBase)} />
      </ScrollView>
      <View style={styles.section}>
        <ChartLegend title={t('history.legend')} entries={entries} />
      </View>
      <View style={styles.section}>
        <PriceStatsTable entries={entries} />
      </View>
      <View style={styles.section}>
        <TrendList entries={entries} caption={t('history.vsAverage')} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.md },
  title: { color: COLORS.text, fontSize: FONT_SIZE.lg, fontWeight: '700' },
  subtitle: {
    color: COLORS.textMuted,
    fontSize: FONT_SIZE.sm,
    marginTop: SPACING.xxxs,
    marginBottom: SPACING.sm,
  },
  // Edge to edge inside the border, so that the narrowest chart (the screen's width less 12)
  // fits without scrolling; the chart draws its own left margin for the y-axis labels.
  scroller: { marginHorizontal: -SPACING.md },
  section: {
    borderTopWidth: 1,
    borderTopColor: withAlpha(COLORS.border, '60'),
    marginTop: SPACING.md,
    paddingTop: SPACING.md,
  },
});
