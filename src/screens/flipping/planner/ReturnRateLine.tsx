import { StyleSheet, Text, View } from 'react-native';

import { returnRateText } from '@/calc/returnRate';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

/** The return rate of the chosen place, focus and daily bonus, as a percentage. */
export function ReturnRateLine({
  rate,
  testID = 'planner-return-rate',
}: {
  rate: number;
  testID?: string;
}) {
  const { t } = useTexts();
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{t('planner.returnRate')}</Text>
      <Text testID={testID} style={styles.value}>
        {returnRateText(rate)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.lg,
  },
  label: { color: COLORS.textSecondary, fontSize: FONT_SIZE.md, fontWeight: '500' },
  value: { color: COLORS.primary, fontSize: FONT_SIZE.xl, fontWeight: '700' },
});
