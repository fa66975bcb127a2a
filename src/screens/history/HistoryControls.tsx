import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { useTexts } from '@/i18n';
import { COLORS, SPACING } from '@/theme';

import { PERIOD_OPTIONS, TIME_SCALE_DAILY, TIME_SCALE_HOURLY } from './historyConstants';

interface HistoryControlsProps {
  periodDays: number;
  onChoosePeriod: (days: number) => void;
  timeScale: number;
  onChooseTimeScale: (timeScale: number) => void;
}

/**
 * The period choices on the left, wrapping when needed, and the time-scale pair on the right.
 * Drawn again only when its props change: not when Compare turns busy.
 */
export const HistoryControls = memo(function HistoryControls({
  periodDays,
  onChoosePeriod,
  timeScale,
  onChooseTimeScale,
}: HistoryControlsProps) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      <View role="radiogroup" aria-label={t('period')} style={styles.periods}>
        {PERIOD_OPTIONS.map((option) => (
          <ChoiceButton
            key={option.key}
            testID={`period-${option.key}`}
            label={t(option.labelKey)}
            active={option.days === periodDays}
            onPress={() => onChoosePeriod(option.days)}
            activeAlpha="25"
            style={styles.choice}
          />
        ))}
      </View>
      <View role="radiogroup" aria-label={t('a11y.timeScale')} style={styles.scales}>
        <ChoiceButton
          label={t('daily')}
          active={timeScale === TIME_SCALE_DAILY}
          onPress={() => onChooseTimeScale(TIME_SCALE_DAILY)}
          accent={COLORS.info}
          style={styles.choice}
        />
        <ChoiceButton
          label={t('hourly')}
          active={timeScale === TIME_SCALE_HOURLY}
          onPress={() => onChooseTimeScale(TIME_SCALE_HOURLY)}
          accent={COLORS.info}
          style={styles.choice}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
    marginBottom: SPACING.lg,
  },
  periods: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xsm },
  scales: { flexDirection: 'row', gap: SPACING.xsm },
  choice: { paddingVertical: SPACING.xsm, paddingHorizontal: SPACING.smd },
});
