import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { computeTrend, type TrendDirection } from './chartModel';
import type { LegendEntry } from './legendEntries';

const TREND_LOOK: Readonly<Record<TrendDirection, { arrow: string; color: string }>> = {
  up: { arrow: '↑', color: COLORS.profit },
  down: { arrow: '↓', color: COLORS.loss },
  stable: { arrow: '→', color: COLORS.textMuted },
};

interface TrendListProps {
  entries: readonly LegendEntry[];
  /** The caption after each percentage: what the last price is compared with. */
  caption: string;
}

/** How far each series' last price lies above or below its mean. */
export function TrendList({ entries, caption }: TrendListProps) {
  return (
    <View testID="history-trends">
      {entries.map((entry) => (
        <TrendRow key={entry.key} entry={entry} caption={caption} />
      ))}
    </View>
  );
}

// Memoised: the card adds its rows a few at a time, and the rows drawn stay as they are.
const TrendRow = memo(function TrendRow({
  entry,
  caption,
}: {
  entry: LegendEntry;
  caption: string;
}) {
  const { direction, percentText } = computeTrend(entry);
  const look = TREND_LOOK[direction];
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: entry.color }]} />
      <Text style={styles.label}>{entry.label}</Text>
      <Text style={[styles.trend, { color: look.color }]}>{`${look.arrow} ${percentText}%`}</Text>
      <Text style={styles.caption}>{caption}</Text>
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
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { flex: 1, color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  trend: { fontSize: FONT_SIZE.sm, fontWeight: '800' },
  caption: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
});
