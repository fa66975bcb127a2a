import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibilityLabel } from '@/app/accessibilityLabels';
import type { LanguageCode } from '@/app/preferences';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/app/theme';
import type { TextLookup } from '@/app/translations';
import { spaceKeyPress } from '@/platform/spaceKeyPress';

interface OrderModeSwitchProps {
  t: TextLookup;
  lang: LanguageCode;
  useOrders: boolean;
  onChange: (useOrders: boolean) => void;
}

/** Buy and sell orders (with setup fees) on the left, direct trades on the right. */
export function OrderModeSwitch({ t, lang, useOrders, onChange }: OrderModeSwitchProps) {
  return (
    <View role="radiogroup" aria-label={accessibilityLabel(lang, 'orderMode')} style={styles.row}>
      <ModeButton
        testID="order-mode-orders"
        label={t('useOrders')}
        active={useOrders}
        onPress={() => onChange(true)}
      />
      <ModeButton
        testID="order-mode-direct"
        label={t('directTrade')}
        active={!useOrders}
        onPress={() => onChange(false)}
      />
    </View>
  );
}

interface ModeButtonProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

function ModeButton({ label, active, onPress, testID }: ModeButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={active}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={({ pressed }) => [styles.button, active && styles.active, pressed && styles.pressed]}
    >
      <Text style={[styles.caption, active && styles.activeCaption]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.lg },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    paddingVertical: SPACING.sm + 2,
    paddingHorizontal: SPACING.sm,
  },
  active: { backgroundColor: withAlpha(COLORS.primary, '20'), borderColor: COLORS.primary },
  pressed: { opacity: 0.7 },
  caption: {
    color: COLORS.textMuted,
    fontSize: FONT_SIZE.sm,
    fontWeight: '500',
    textAlign: 'center',
  },
  activeCaption: { color: COLORS.primary, fontWeight: '600' },
});
