import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

import { progressText } from './dealTexts';

interface ScanProgressBarProps {
  done: number;
  total: number;
  /** The scan still runs: « Annuler » is offered. */
  running: boolean;
  onCancel: () => void;
}

/** « 12 / 31 requêtes » over a bar that fills as the scan's requests end. */
export function ScanProgressBar({ done, total, running, onCancel }: ScanProgressBarProps) {
  const { t } = useTexts();
  const text = progressText(t, done, total);
  const share = total > 0 ? done / total : 1;
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text testID="deals-progress" style={styles.text}>
          {text}
        </Text>
        {running ? (
          <Button
            testID="deals-cancel"
            label={t('deals.cancel')}
            variant="secondary"
            onPress={onCancel}
          />
        ) : null}
      </View>
      <View
        role="progressbar"
        aria-label={text}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={done}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.sm, marginBottom: SPACING.lg },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  text: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
  track: {
    height: SPACING.xsm,
    borderRadius: BORDER_RADIUS.sm,
    backgroundColor: COLORS.surfaceLight,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.primary },
});
