import { StyleSheet, Text, View } from 'react-native';

import { formatChartSilver } from '@/calc/format';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import type { LegendEntry } from './chartModel';

interface PriceStatsTableProps {
  entries: readonly LegendEntry[];
}

/** Lowest, mean, highest and last price of every plotted series over all its points. */
export function PriceStatsTable({ entries }: PriceStatsTableProps) {
  const { t } = useTexts();
  const headers = [t('history.min'), t('history.avg'), t('history.max'), t('history.current')];
  return (
    <View testID="history-stats">
      <View style={styles.row}>
        <Text style={[styles.header, styles.nameCell]}>{t('history.city')}</Text>
        {headers.map((header) => (
          <Text key={header} style={[styles.header, styles.cell]}>
            {header}
          </Text>
        ))}
      </View>
      {entries.map((entry, index) => (
        <View key={index} style={[styles.row, styles.entryRow]}>
          <View style={[styles.nameCell, styles.name]}>
            <View style={[styles.dot, { backgroundColor: entry.color }]} />
            <Text numberOfLines={1} style={[styles.label, { color: entry.color }]}>
              {entry.label}
            </Text>
          </View>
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
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.xsm },
  entryRow: { borderTopWidth: 1, borderTopColor: withAlpha(COLORS.border, '30') },
  header: {
    color: COLORS.textMuted,
    fontSize: FONT_SIZE.xs,
    fontWeight: '700',
    letterSpacing: 0.5,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  nameCell: { flex: 2 },
  cell: { flex: 1, textAlign: 'center' },
  name: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xsm, minWidth: 0 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { flex: 1, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  value: { fontSize: FONT_SIZE.sm },
  current: { color: COLORS.text, fontWeight: '700' },
});
