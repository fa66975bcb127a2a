import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import { spaceKeyPress } from '@/platform/spaceKeyPress';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, TRANSPARENT } from '@/theme';

import { useTouchArea } from './useTouchArea';

interface PremiumToggleProps {
  isPremium: boolean;
  /** Called by either segment with its value, also when that segment is already active. */
  onToggle: (isPremium: boolean) => void;
  /** The spoken name of the pair, which has no visible title. */
  groupLabel: string;
  /** Caption of the right segment; the table's "Premium" when absent. */
  labelOn?: string;
  /** Caption of the left segment; the table's "Non-Premium" when absent. */
  labelOff?: string;
}

/**
 * Two-segment switch between the Non-Premium (left) and Premium (right) account kinds.
 * Memoized: a keystroke in the screen's fields leaves it alone.
 */
export const PremiumToggle = memo(function PremiumToggle({
  isPremium,
  onToggle,
  groupLabel,
  labelOn,
  labelOff,
}: PremiumToggleProps) {
  const { t } = useTexts();
  const offTouchArea = useTouchArea();
  const onTouchArea = useTouchArea();
  return (
    <View role="radiogroup" aria-label={groupLabel} style={styles.row}>
      <Pressable
        testID="premium-toggle-off"
        role="radio"
        aria-checked={!isPremium}
        onPress={() => onToggle(false)}
        {...spaceKeyPress(() => onToggle(false))}
        {...offTouchArea}
        style={[styles.segment, !isPremium && styles.offActive]}
      >
        <Text style={[styles.caption, !isPremium && styles.offActiveCaption]}>
          {labelOff ?? t('nonPremium')}
        </Text>
      </Pressable>
      <Pressable
        testID="premium-toggle-on"
        role="radio"
        aria-checked={isPremium}
        onPress={() => onToggle(true)}
        {...spaceKeyPress(() => onToggle(true))}
        {...onTouchArea}
        style={[styles.segment, isPremium && styles.onActive]}
      >
        <Text style={[styles.caption, isPremium && styles.onActiveCaption]}>
          {labelOn ?? t('premium')}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    padding: SPACING.xs,
    gap: SPACING.xs,
    marginBottom: SPACING.lg,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.sm,
    // A transparent border keeps both segments the height of the bordered Premium one.
    borderWidth: 1,
    borderColor: TRANSPARENT,
    paddingVertical: SPACING.smd,
  },
  offActive: { backgroundColor: COLORS.surfaceLight },
  onActive: { backgroundColor: COLORS.premiumBg, borderColor: COLORS.premiumGold },
  caption: { color: COLORS.textMuted, fontSize: FONT_SIZE.md, fontWeight: '500' },
  offActiveCaption: { color: COLORS.text, fontWeight: '600' },
  onActiveCaption: { color: COLORS.premiumGold, fontWeight: '700' },
});
