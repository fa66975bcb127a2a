import { StyleSheet, Text, View } from 'react-native';

import { formatWholeAmount } from '@/calc/format';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

import { pointIndexAt } from './chartGuide';
import type { ChartModel } from './chartModel';
import type { LegendEntry } from './legendEntries';
import { SeriesSwatch } from './SeriesSwatch';

interface ChartGuidePanelProps {
  model: ChartModel;
  entries: readonly LegendEntry[];
  time: number;
  /** The date and time of the guide, as written at the panel's top. */
  timeLabel: string;
  /** Before each series' items sold. */
  volumeLabel: string;
  /** In place of the price of a series without a point at the guide's time. */
  noPointLabel: string;
  /** Where the panel stands in the chart (see `guidePanelPlacement`). */
  left: number;
  width: number;
  top: number;
}

/** What every series had at the guide's time: its price in full and its items sold. */
export function ChartGuidePanel({
  model,
  entries,
  time,
  timeLabel,
  volumeLabel,
  noPointLabel,
  left,
  width,
  top,
}: ChartGuidePanelProps) {
  return (
    <View testID="history-chart-guide" style={[styles.panel, { left, width, top }]}>
      <Text style={styles.time}>{timeLabel}</Text>
      {model.series.map((series, i) => {
        const entry = entries[i];
        const index = pointIndexAt(series, time);
        return (
          <View key={entry.key} style={styles.row}>
            <SeriesSwatch color={entry.color} dash={entry.dash} width={16} />
            {/* A long item name may be cut, the city never: a price is read by both. */}
            <View style={styles.label}>
              {entry.itemLabel === undefined ? null : (
                <Text numberOfLines={3} style={[styles.name, { color: entry.color }]}>
                  {entry.itemLabel}
                </Text>
              )}
              <Text numberOfLines={2} style={[styles.name, { color: entry.color }]}>
                {entry.place}
              </Text>
            </View>
            <View style={styles.figures}>
              <Text style={styles.price}>
                {index < 0 ? noPointLabel : formatWholeAmount(series.prices[index])}
              </Text>
              {index < 0 ? null : (
                <Text style={styles.volume}>
                  {`${volumeLabel} ${formatWholeAmount(series.volumes[index])}`}
                </Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.sm,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    gap: SPACING.xxxs,
  },
  time: { color: COLORS.text, fontSize: FONT_SIZE.sm, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  label: { flex: 1 },
  name: { fontSize: FONT_SIZE.xs, fontWeight: '600' },
  figures: { alignItems: 'flex-end' },
  price: { color: COLORS.text, fontSize: FONT_SIZE.sm, fontWeight: '700' },
  volume: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
});
