import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { useTexts } from '@/i18n';
import { FONT_SIZE, SPACING } from '@/theme';

interface OrderModeSwitchProps {
  useOrders: boolean;
  onChange: (useOrders: boolean) => void;
}

/**
 * Buy and sell orders (with setup fees) on the left, direct trades on the right.
 * Memoized: a keystroke in the screen's fields leaves it alone.
 */
export const OrderModeSwitch = memo(function OrderModeSwitch({
  useOrders,
  onChange,
}: OrderModeSwitchProps) {
  const { t } = useTexts();
  return (
    <View role="radiogroup" aria-label={t('a11y.orderMode')} style={styles.row}>
      <ChoiceButton
        testID="order-mode-orders"
        label={t('useOrders')}
        active={useOrders}
        onPress={() => onChange(true)}
        activeWeight="600"
        style={styles.button}
        labelStyle={styles.caption}
      />
      <ChoiceButton
        testID="order-mode-direct"
        label={t('directTrade')}
        active={!useOrders}
        onPress={() => onChange(false)}
        activeWeight="600"
        style={styles.button}
        labelStyle={styles.caption}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.lg },
  button: { flex: 1, paddingVertical: SPACING.smd, paddingHorizontal: SPACING.sm },
  caption: { fontSize: FONT_SIZE.sm, textAlign: 'center' },
});
