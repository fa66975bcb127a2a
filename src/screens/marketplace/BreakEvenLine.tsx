import { StyleSheet, Text, View } from 'react-native';

import { breakEvenSellPrice } from '@/calc/breakEven';
import type { PlacedOrders } from '@/calc/fees';
import { parseAmount, parseQuantity } from '@/calc/parse';
import { silverText } from '@/components/resultTexts';
import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

interface BreakEvenLineProps {
  buyText: string;
  quantityText: string;
  isPremium: boolean;
  /** The sides placed as orders: a sale to the Black Market pays no sell setup fee. */
  orders: PlacedOrders;
}

/** The lowest whole sell price that loses nothing on the typed buy price; none without one. */
export function BreakEvenLine({ buyText, quantityText, isPremium, orders }: BreakEvenLineProps) {
  const { t } = useTexts();
  const buyPrice = parseAmount(buyText);
  if (!(buyPrice > 0)) return null;
  const price = breakEvenSellPrice({
    buyPrice,
    quantity: parseQuantity(quantityText),
    isPremium,
    useOrders: orders,
  });
  if (price === null) return null;
  return (
    <View testID="break-even" style={styles.line}>
      <Text style={styles.label}>{t('board.breakEven')}</Text>
      <Text testID="break-even-price" style={styles.value}>
        {silverText(t, price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACING.md,
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    paddingVertical: SPACING.smd,
    paddingHorizontal: SPACING.lg,
    marginBottom: SPACING.lg,
  },
  label: { flexShrink: 1, color: COLORS.textSecondary, fontSize: FONT_SIZE.md },
  value: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '700' },
});
