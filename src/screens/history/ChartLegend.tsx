import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatChartSilver } from '@/calc/format';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { CardCaption } from './CardCaption';
import type { LegendEntry } from './legendEntries';
import { SeriesSwatch } from './SeriesSwatch';

interface ChartLegendProps {
  title: string;
  entries: readonly LegendEntry[];
}

/** One row per drawn series: its line's colour and dash pattern, its name and its last price. */
export function ChartLegend({ title, entries }: ChartLegendProps) {
  return (
    <View testID="history-legend">
      <CardCaption>{title}</CardCaption>
      {entries.map((entry) => (
        <LegendRow key={entry.key} entry={entry} />
      ))}
    </View>
  );
}

// Memoised: the card adds its rows a few at a time, and the rows drawn stay as they are.
const LegendRow = memo(function LegendRow({ entry }: { entry: LegendEntry }) {
  return (
    <View style={styles.row}>
      <SeriesSwatch color={entry.color} dash={entry.dash} />
      <Text style={[styles.label, { color: entry.color }]}>{entry.label}</Text>
      <Text style={styles.last}>{formatChartSilver(entry.last)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.xxs,
  },
  label: { flex: 1, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  last: { color: COLORS.text, fontSize: FONT_SIZE.sm, fontWeight: '700' },
});
