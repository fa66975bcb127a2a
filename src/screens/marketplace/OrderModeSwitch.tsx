import { StyleSheet, View } from 'react-native';

import { accessibilityLabel } from '@/i18n/accessibilityLabels';
import type { LanguageCode } from '@/i18n/language';
import { FONT_SIZE, SPACING } from '@/theme';
import type { TextLookup } from '@/i18n/translations';
import { ChoiceButton } from '@/components/ChoiceButton';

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
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.lg },
  button: { flex: 1, paddingVertical: SPACING.smd, paddingHorizontal: SPACING.sm },
  caption: { fontSize: FONT_SIZE.sm, textAlign: 'center' },
});
