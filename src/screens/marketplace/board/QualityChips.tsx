import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { useTexts } from '@/i18n';
import { qualityName } from '@/i18n/qualityName';
import { QUALITIES, type Quality } from '@/marketdata/quality';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

interface QualityChipsProps {
  quality: Quality;
  onChange: (quality: Quality) => void;
}

/**
 * The quality the live prices are asked for, Normal to Masterpiece, as chips that wrap. Memoized:
 * the busy state of a request beside them leaves them alone.
 */
export const QualityChips = memo(function QualityChips({ quality, onChange }: QualityChipsProps) {
  const { t } = useTexts();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('board.quality')}</Text>
      <View role="radiogroup" aria-label={t('board.quality')} style={styles.chips}>
        {QUALITIES.map((option) => (
          <ChoiceButton
            key={option}
            testID={`quality-${option}`}
            label={qualityName(t, option)}
            active={option === quality}
            onPress={() => onChange(option)}
            accent={COLORS.info}
            activeWeight="600"
            style={styles.chip}
            labelStyle={styles.chipLabel}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: SPACING.md },
  title: {
    color: COLORS.textSecondary,
    fontSize: FONT_SIZE.sm,
    fontWeight: '500',
    marginBottom: SPACING.xs,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xsm },
  chip: { paddingVertical: SPACING.xsm, paddingHorizontal: SPACING.smd },
  chipLabel: { fontSize: FONT_SIZE.sm },
});
