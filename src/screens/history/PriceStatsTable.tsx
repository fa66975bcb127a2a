import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatChartSilver } from '@/calc/format';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import type { LegendEntry } from './legendEntries';

interface PriceStatsTableProps {
  entries: readonly LegendEntry[];
}

/**
 * Lowest, mean, highest and last price and the items sold of every drawn series over all its
 * points. Each series' name takes a line of its own above its figures: a phone is too narrow
 * for an item name, its tier and its city beside five figures, and none of them may be cut.
 */
export function PriceStatsTable({ entries }: PriceStatsTableProps) {
  const { t } = useTexts();
  const headers = [
    t('history.min'),
    t('history.avg'),
    t('history.max'),
    t('history.current'),
    t('history.volume'),
  ];
  return (
    <View testID="history-stats">
      <View style={styles.row}>
        {headers.map((header) => (
          <Text key={header} style={[styles.header, styles.cell]}>
            {header}
          </Text>
        ))}
      </View>
      {entries.map((entry) => (
        <StatsRow key={entry.key} entry={entry} />
      ))}
    </View>
  );
}

// Memoised: the card adds its rows a few at a time, and the rows drawn stay as they are.
const StatsRow = memo(function StatsRow({ entry }: { entry: LegendEntry }) {
  return (
    <View style={styles.entry}>
      <View style={styles.name}>
        <View style={[styles.dot, { backgroundColor: entry.color }]} />
        <Text style={[styles.label, { color: entry.color }]}>{entry.label}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.value, { color: COLORS.loss }]}>
          {formatChartSilver(entry.min)}
        </Text>
        <Text style={[styles.cell, styles.value, { color: COLORS.primary }]}>
          {formatChartSilver(entry.avg)}
        </Text>
        <Text style={[styles.cell, styles.value, { color: COLORS.profit }]}>
          {formatChartSilver(entry.max)}
        </Text>
        <Text style={[styles.cell, styles.value, styles.current]}>
          {formatChartSilver(entry.last)}
        </Text>
        <Text style={[styles.cell, styles.value, styles.volume]}>
          {formatChartSilver(entry.volume)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.xs },
  entry: {
    borderTopWidth: 1,
    borderTopColor: withAlpha(COLORS.border, '30'),
    paddingTop: SPACING.xs,
  },
  header: {
    color: COLORS.textMuted,
    fontSize: FONT_SIZE.xs,
    fontWeight: '700',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  cell: { flex: 1, textAlign: 'center' },
  name: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { flex: 1, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  value: { fontSize: FONT_SIZE.sm },
  current: { color: COLORS.text, fontWeight: '700' },
  volume: { color: COLORS.textSecondary },
});
