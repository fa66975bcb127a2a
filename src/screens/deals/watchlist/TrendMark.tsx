import { StyleSheet, Text } from 'react-native';

import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE } from '@/theme';
import type { WeekTrend } from '@/watchlist/trend';

import { trendText } from './watchTexts';

/** The sell offer against its week: « ↑ 12 % » in the profit colour, « ↓ 5 % » in the loss one. */
export function TrendMark({ trend, testID }: { trend: WeekTrend; testID: string }) {
  const { t } = useTexts();
  return (
    <Text
      testID={testID}
      aria-label={`${trendText(t, trend)} ${t('watch.trendCaption')}`}
      style={[styles.trend, styles[trend.direction]]}
    >
      {trendText(t, trend)}
    </Text>
  );
}

const styles = StyleSheet.create({
  trend: { marginLeft: 'auto', fontSize: FONT_SIZE.sm, fontWeight: '800' },
  up: { color: COLORS.profit },
  down: { color: COLORS.loss },
  flat: { color: COLORS.textMuted },
});
