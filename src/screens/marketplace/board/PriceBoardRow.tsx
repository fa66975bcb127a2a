import { StyleSheet, Text, View } from 'react-native';

import type { QuoteSide } from '@/calc/tradeSides';
import { marketLabel } from '@/components/marketTexts';
import { useTexts } from '@/i18n';
import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';
import { COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import { cellMark, type BestMarks } from './bestMarks';
import type { MarketNets } from './boardNets';
import type { BoardRow } from './boardTypes';
import { PriceCell } from './PriceCell';

interface PriceBoardRowProps {
  row: BoardRow;
  marks: BestMarks;
  useOrders: boolean;
  /** The nets of selling here, once a buy price is known. */
  nets: MarketNets | null;
  /** The best net among fresh prices, to mark where it is. */
  bestNet: number | null;
  /** Which of the row's prices are in the fields. */
  chosen: { readonly [side in QuoteSide]: boolean };
  nowMs: number;
  /** A price was tapped: the side of the deal that takes it in the mode goes there. */
  onPressPrice: (market: MarketName, quote: QuoteSide) => void;
}

/** A market's line: its name, its lowest sell offer and its highest buy order. */
export function PriceBoardRow({
  row,
  marks,
  useOrders,
  nets,
  bestNet,
  chosen,
  nowMs,
  onPressPrice,
}: PriceBoardRowProps) {
  const { t } = useTexts();
  const { market } = row;
  const name = marketLabel(t, market);
  const markText = (quote: QuoteSide) => {
    const action = cellMark(marks, market, quote, useOrders);
    if (action === null) return undefined;
    return action === 'buy' ? t('board.bestBuy') : t('board.bestSell');
  };
  const isBestNet = (net: MarketNets['byDirectSale']) =>
    net !== null && net.fresh && net.net === bestNet;
  return (
    <View testID={`board-row-${market}`} style={styles.row}>
      <Text style={styles.marketName}>{name}</Text>
      {market === BLACK_MARKET ? (
        // Nothing is sold to players there: no sell offer to buy from.
        <View style={styles.noCell} />
      ) : (
        <PriceCell
          testID={`board-sell-${market}`}
          quote={row.sellOffer}
          nowMs={nowMs}
          mark={markText('sellOffer')}
          net={nets?.bySellOrder}
          bestNet={isBestNet(nets?.bySellOrder ?? null)}
          chosen={chosen.sellOffer}
          spokenPlace={`${name}, ${t('board.sellOffer')}`}
          onPress={() => onPressPrice(market, 'sellOffer')}
        />
      )}
      <PriceCell
        testID={`board-buy-${market}`}
        quote={row.buyOrder}
        nowMs={nowMs}
        mark={markText('buyOrder')}
        net={nets?.byDirectSale}
        bestNet={isBestNet(nets?.byDirectSale ?? null)}
        chosen={chosen.buyOrder}
        spokenPlace={`${name}, ${t('board.buyOrder')}`}
        onPress={() => onPressPrice(market, 'buyOrder')}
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
  marketName: { flex: 1.15, color: COLORS.text, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  noCell: { flex: 1 },
});
