import { StyleSheet, Text, View } from 'react-native';

import { formatWholeAmount } from '@/calc/format';
import { ageText, marketLabel } from '@/components/marketTexts';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';
import type { MarketPrice } from '@/watchlist/quotes';

interface PriceLineProps {
  label: string;
  price: MarketPrice | null;
  /** The item's prices have not been asked yet. */
  answered: boolean;
  nowMs: number;
  testID: string;
  /** Drawn at the end of the line (the trend beside the sell offer). */
  children?: React.ReactNode;
}

/** "Vente  19 500  Martlock · 12 min": a side's best fresh price, its market and its age. */
export function PriceLine({ label, price, answered, nowMs, testID, children }: PriceLineProps) {
  const { t } = useTexts();
  return (
    <View testID={testID} style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {price !== null ? (
        <>
          <Text testID={`${testID}-price`} style={styles.price}>
            {formatWholeAmount(price.price)}
          </Text>
          <Text testID={`${testID}-where`} style={styles.where} numberOfLines={1}>
            {`${marketLabel(t, price.market)} · ${ageText(t, price.at, nowMs)}`}
          </Text>
        </>
      ) : (
        <Text style={styles.none}>{answered ? t('watch.noFreshPrice') : t('watch.notAsked')}</Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING.sm, marginTop: SPACING.xxs },
  label: { width: 44, color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  price: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '700' },
  where: { flexShrink: 1, color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
  none: { flex: 1, color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
});
