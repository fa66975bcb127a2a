import { StyleSheet, Text, View } from 'react-native';

import { formatWholeAmount } from '@/calc/format';
import { ChoiceButton } from '@/components/ChoiceButton';
import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, TRANSPARENT } from '@/theme';

import { ageText } from './boardTexts';
import type { Quote } from './boardTypes';
import { isOldPrice } from './priceAge';

interface PriceCellProps {
  quote: Quote | null;
  nowMs: number;
  /** "meilleur achat" or "meilleure vente" when this price is the board's best of its kind. */
  mark?: string;
  /** This market is the chosen one for the cell's side of the deal. */
  chosen: boolean;
  /** What a screen reader says before the price: the market and the column. */
  spokenPlace: string;
  onPress: () => void;
  testID: string;
}

/** One price of the board with its age under it; tapping it chooses its market for one side. */
export function PriceCell({
  quote,
  nowMs,
  mark,
  chosen,
  spokenPlace,
  onPress,
  testID,
}: PriceCellProps) {
  const { t } = useTexts();
  const priceText = quote ? formatWholeAmount(quote.price) : t('board.noPrice');
  const age = quote?.at != null ? ageText(t, quote.at, nowMs) : null;
  const old = quote?.at != null && isOldPrice(quote.at, nowMs);
  const spoken = [spokenPlace, priceText, age, old ? t('board.old') : null, mark]
    .filter((part) => part !== null && part !== undefined)
    .join(', ');
  return (
    <ChoiceButton
      testID={testID}
      label={spoken}
      active={chosen}
      onPress={onPress}
      accent={COLORS.info}
      style={[styles.cell, !chosen && styles.unchosen]}
    >
      <View style={styles.content}>
        <Text
          testID={`${testID}-price`}
          style={[styles.price, !quote && styles.none, old && styles.old]}
        >
          {priceText}
        </Text>
        {age ? <Text style={[styles.age, old && styles.old]}>{age}</Text> : null}
        {mark ? <Text style={styles.mark}>{mark}</Text> : null}
      </View>
    </ChoiceButton>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    paddingVertical: SPACING.xsm,
    paddingHorizontal: SPACING.xs,
    borderRadius: BORDER_RADIUS.sm,
  },
  // Only the chosen cells are framed; the others sit flat on the card.
  unchosen: { backgroundColor: TRANSPARENT, borderColor: TRANSPARENT },
  content: { alignItems: 'flex-end', alignSelf: 'stretch' },
  price: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
  none: { color: COLORS.textMuted, fontWeight: '400' },
  old: { color: COLORS.textMuted },
  age: { color: COLORS.textSecondary, fontSize: FONT_SIZE.xs, marginTop: SPACING.xxxs },
  mark: {
    color: COLORS.profit,
    fontSize: FONT_SIZE.xs,
    fontWeight: '600',
    marginTop: SPACING.xxxs,
  },
});
