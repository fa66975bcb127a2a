import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import type { BestMarks } from './bestMarks';
import { marketLabel } from './boardTexts';
import type { BoardRow, Quote } from './boardTypes';
import { isOldPrice } from './priceAge';
import { PriceCell } from './PriceCell';

interface PriceBoardRowProps {
  row: BoardRow;
  marks: BestMarks;
  buyHere: boolean;
  sellHere: boolean;
  nowMs: number;
  onBuyIn: (market: MarketName) => void;
  onSellIn: (market: MarketName) => void;
}

function isOld(quote: Quote | null, nowMs: number): boolean {
  return quote?.at != null && isOldPrice(quote.at, nowMs);
}

/** A market's line: its name, its lowest sell offer and its highest buy order. */
export function PriceBoardRow({
  row,
  marks,
  buyHere,
  sellHere,
  nowMs,
  onBuyIn,
  onSellIn,
}: PriceBoardRowProps) {
  const { t } = useTexts();
  const { market } = row;
  const name = marketLabel(t, market);
  const old = isOld(row.sellOffer, nowMs) || isOld(row.buyOrder, nowMs);
  return (
    <View testID={`board-row-${market}`} style={styles.row}>
      <View style={styles.market}>
        <Text style={styles.marketName}>{name}</Text>
        {old ? (
          <Text testID={`board-old-${market}`} style={styles.oldTag}>
            {t('board.old')}
          </Text>
        ) : null}
      </View>
      {market === BLACK_MARKET ? (
        // Nothing is sold to players there: no sell offer to buy from.
        <View style={styles.noCell} />
      ) : (
        <PriceCell
          testID={`board-sell-${market}`}
          quote={row.sellOffer}
          nowMs={nowMs}
          mark={marks.bestBuy.has(market) ? t('board.bestBuy') : undefined}
          chosen={buyHere}
          spokenPlace={`${name}, ${t('board.sellOffer')}`}
          onPress={() => onBuyIn(market)}
        />
      )}
      <PriceCell
        testID={`board-buy-${market}`}
        quote={row.buyOrder}
        nowMs={nowMs}
        mark={marks.bestSell.has(market) ? t('board.bestSell') : undefined}
        chosen={sellHere}
        spokenPlace={`${name}, ${t('board.buyOrder')}`}
        onPress={() => onSellIn(market)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.xxxs,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.border, '40'),
  },
  market: { flex: 1.15 },
  marketName: { color: COLORS.text, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  oldTag: {
    alignSelf: 'flex-start',
    color: COLORS.warning,
    fontSize: FONT_SIZE.xs,
    fontWeight: '600',
    marginTop: SPACING.xxxs,
    paddingHorizontal: SPACING.xs,
    borderRadius: BORDER_RADIUS.sm,
    backgroundColor: withAlpha(COLORS.warning, '15'),
  },
  noCell: { flex: 1 },
});
