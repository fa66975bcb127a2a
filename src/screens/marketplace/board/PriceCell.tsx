import { StyleSheet, Text, View } from 'react-native';

import { formatWholeAmount, roundHalfUp } from '@/calc/format';
import { ChoiceButton } from '@/components/ChoiceButton';
import { ageText } from '@/components/marketTexts';
import { useTexts } from '@/i18n';
import { isFreshPrice, isOldPrice } from '@/marketdata/priceAge';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, TRANSPARENT, withAlpha } from '@/theme';

import type { SaleNet } from './boardNets';
import { netText } from './boardTexts';
import type { Quote } from './boardTypes';

interface PriceCellProps {
  quote: Quote | null;
  nowMs: number;
  /** "meilleur achat" or "meilleure vente" when this price is the board's best of its kind. */
  mark?: string;
  /** What selling here at this price leaves per unit, once something is bought. */
  net?: SaleNet | null;
  /** The net is the board's best among fresh prices. */
  bestNet: boolean;
  /** The price is in one of the fields: this market is chosen for its side of the deal. */
  chosen: boolean;
  /** What a screen reader says before the price: the market and the column. */
  spokenPlace: string;
  onPress: () => void;
  testID: string;
}

/**
 * One price of the board with its age under it, « ancien » when it is over a day old, its marks
 * and the net of selling at it; tapping it puts it into the field of the side that takes it.
 */
export function PriceCell({
  quote,
  nowMs,
  mark,
  net,
  bestNet,
  chosen,
  spokenPlace,
  onPress,
  testID,
}: PriceCellProps) {
  const { t } = useTexts();
  const priceText = quote ? formatWholeAmount(quote.price) : t('board.noPrice');
  const age =
    quote === null ? null : quote.at === null ? t('age.unknown') : ageText(t, quote.at, nowMs);
  const old = quote !== null && isOldPrice(quote.at, nowMs);
  // Drawn muted when it cannot be counted fresh: old, or of unknown age.
  const muted = quote !== null && !isFreshPrice(quote.at, nowMs);
  const shownNet = net ? netText(t, roundHalfUp(net.net)) : null;
  const spoken = [
    spokenPlace,
    priceText,
    age,
    old ? t('board.old') : null,
    mark,
    shownNet,
    bestNet ? t('board.bestNet') : null,
  ]
    .filter((part) => part !== null && part !== undefined)
    .join(', ');
  const content = (
    <View style={styles.content}>
      <Text
        testID={`${testID}-price`}
        style={[styles.price, !quote && styles.none, muted && styles.oldPrice]}
      >
        {priceText}
      </Text>
      {age ? (
        <View style={styles.ageLine}>
          <Text style={[styles.age, muted && styles.oldPrice]}>{age}</Text>
          {old ? (
            <Text testID={`${testID}-old`} style={styles.oldTag}>
              {t('board.old')}
            </Text>
          ) : null}
        </View>
      ) : null}
      {mark ? <Text style={styles.mark}>{mark}</Text> : null}
      {net && shownNet ? (
        <Text
          testID={`${testID}-net`}
          style={[styles.net, { color: net.net >= 0 ? COLORS.profit : COLORS.loss }]}
        >
          {shownNet}
        </Text>
      ) : null}
      {bestNet ? <Text style={styles.mark}>{t('board.bestNet')}</Text> : null}
    </View>
  );
  return (
    <ChoiceButton
      testID={testID}
      label={spoken}
      active={chosen}
      onPress={onPress}
      accent={COLORS.info}
      style={[styles.cell, !chosen && styles.unchosen]}
    >
      {content}
    </ChoiceButton>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    minWidth: 0,
    paddingVertical: SPACING.xsm,
    paddingHorizontal: SPACING.xs,
    borderRadius: BORDER_RADIUS.sm,
  },
  // Only the chosen cells are framed; the others sit flat on the card.
  unchosen: { backgroundColor: TRANSPARENT, borderColor: TRANSPARENT },
  content: { alignItems: 'flex-end', alignSelf: 'stretch' },
  price: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
  none: { color: COLORS.textMuted, fontWeight: '400' },
  oldPrice: { color: COLORS.textMuted },
  ageLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: SPACING.xs,
    marginTop: SPACING.xxxs,
  },
  age: { color: COLORS.textSecondary, fontSize: FONT_SIZE.xs },
  oldTag: {
    color: COLORS.warning,
    fontSize: FONT_SIZE.xs,
    fontWeight: '600',
    paddingHorizontal: SPACING.xs,
    borderRadius: BORDER_RADIUS.sm,
    backgroundColor: withAlpha(COLORS.warning, '15'),
  },
  mark: {
    color: COLORS.profit,
    fontSize: FONT_SIZE.xs,
    fontWeight: '600',
    marginTop: SPACING.xxxs,
    textAlign: 'right',
  },
  net: { fontSize: FONT_SIZE.xs, fontWeight: '600', marginTop: SPACING.xxxs },
});
