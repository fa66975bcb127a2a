import { StyleSheet, Text, View } from 'react-native';

import { calculateBarWidths } from '@/calc/barWidths';
import type { MarketplaceResult } from '@/calc/fees';
import { Card } from '@/components/Card';
import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

interface ProfitBarsProps {
  result: MarketplaceResult;
}

/** Net profit and fees, each as a bar measured against the gross revenue. */
export function ProfitBars({ result }: ProfitBarsProps) {
  const { t } = useTexts();
  const widths = calculateBarWidths(result);
  return (
    <Card testID="bars-box" style={styles.box}>
      <Bar
        testID="profit-bar-fill"
        caption={t('profit')}
        percent={widths.profit}
        color={result.netProfit >= 0 ? COLORS.profit : COLORS.loss}
      />
      <Bar testID="fee-bar-fill" caption={t('fees')} percent={widths.fees} color={COLORS.warning} />
    </Card>
  );
}

interface BarProps {
  caption: string;
  percent: number;
  color: string;
  testID: string;
}

function Bar({ caption, percent, color, testID }: BarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
      <View style={styles.track}>
        <View
          testID={testID}
          style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: SPACING.md, marginBottom: SPACING.lg },
  bar: { flexDirection: 'row', alignItems: 'center' },
  caption: { width: 50, color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  track: {
    flex: 1,
    height: 16,
    backgroundColor: COLORS.surface,
    borderRadius: BORDER_RADIUS.sm,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
});
