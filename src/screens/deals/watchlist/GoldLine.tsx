import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { GoldSummary } from '@/marketdata';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { goldChangeText, goldPriceText } from './watchTexts';

interface GoldLineProps {
  gold: GoldSummary | null;
  /** The first answer has not come yet: nothing to say about the price. */
  waiting: boolean;
}

/** The gold price in silver and its change over the last day, at the head of the watchlist. */
export function GoldLine({ gold, waiting }: GoldLineProps) {
  const { t } = useTexts();
  const change = gold === null ? null : goldChangeText(t, gold);
  const rising = gold?.change != null && gold.change > 0;
  const falling = gold?.change != null && gold.change < 0;
  return (
    <View testID="gold-line" style={styles.line}>
      <Text style={styles.label}>{t('watch.gold')}</Text>
      {gold !== null ? (
        <>
          <Text testID="gold-price" style={styles.price}>
            {goldPriceText(t, gold)}
          </Text>
          {change !== null ? (
            <Text
              testID="gold-change"
              style={[styles.change, rising && styles.rising, falling && styles.falling]}
            >
              {change}
            </Text>
          ) : null}
        </>
      ) : (
        <Text style={styles.none}>{waiting ? t('watch.notAsked') : t('watch.goldNone')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: SPACING.sm,
    rowGap: SPACING.xxxs,
  },
  label: { color: COLORS.premiumGold, fontSize: FONT_SIZE.md, fontWeight: '700' },
  price: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
  change: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  rising: { color: COLORS.profit },
  falling: { color: COLORS.loss },
  none: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm },
});
