import { StyleSheet, Text, View } from 'react-native';

import { formatChartSilver } from '@/calc/format';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { CardCaption } from './CardCaption';
import type { LegendEntry } from './chartModel';

interface ChartLegendProps {
  title: string;
  entries: readonly LegendEntry[];
}

/** One row per plotted series: its colour, its name and its last price. */
export function ChartLegend({ title, entries }: ChartLegendProps) {
  return (
    <View testID="history-legend">
      <CardCaption>{title}</CardCaption>
      {entries.map((entry, index) => (
        <View key={index} style={styles.row}>
          <View style={[styles.bar, { backgroundColor: entry.color }]} />
          <Text style={[styles.label, { color: entry.color }]}>{entry.label}</Text>
          <Text style={styles.last}>{formatChartSilver(entry.last)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.xxs,
  },
  bar: { width: 16, height: 4, borderRadius: 2 },
  label: { flex: 1, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  last: { color: COLORS.text, fontSize: FONT_SIZE.sm, fontWeight: '700' },
});
