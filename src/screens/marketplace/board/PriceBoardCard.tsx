import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { actionTakingQuote, sideTerms, type QuoteSide } from '@/calc/tradeSides';
import { itemName, tierLabel } from '@/catalog/labels';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ItemIcon } from '@/components/ItemIcon';
import { itemTitle } from '@/components/itemTitle';
import { SwitchRow } from '@/components/SwitchRow';
import { useNow } from '@/components/useNow';
import { WatchStar } from '@/components/watchlist/WatchStar';
import { useTexts } from '@/i18n';
import { qualityName } from '@/i18n/qualityName';
import type { MarketName } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';
import { isQuality } from '@/watchlist/watchEntry';

import { bestMarks } from './bestMarks';
import { bestFreshNet, boardNets, marketsByNet, type NetTerms } from './boardNets';
import type { BoardRow, MarketChoice, PriceBoard } from './boardTypes';
import { PriceBoardRow } from './PriceBoardRow';

export { prepareBoardCode } from './boardCode';

const SERVER_TEXT_KEYS = {
  americas: 'serverAmericas',
  europe: 'serverEurope',
  asia: 'serverAsia',
} as const satisfies Record<ServerKey, string>;

interface PriceBoardCardProps {
  board: PriceBoard;
  choice: MarketChoice;
  useOrders: boolean;
  /** What was bought, for the nets of selling in each market; null without a buy price. */
  netTerms: NetTerms | null;
  isLoading: boolean;
  onRefresh: () => void;
  /** A price a purchase takes was tapped: buy in that market. */
  onBuyIn: (market: MarketName) => void;
  /** A price a sale takes was tapped: sell in that market. */
  onSellIn: (market: MarketName) => void;
}

/** Which of a row's two prices are in the price fields, by the chosen markets and the mode. */
function chosenQuotes(market: MarketName, choice: MarketChoice, useOrders: boolean) {
  const inField = (action: 'buy' | 'sell', quote: QuoteSide) =>
    (action === 'buy' ? choice.buyMarket : choice.sellMarket) === market &&
    sideTerms(action, market, useOrders)?.quote === quote;
  return {
    sellOffer: inField('buy', 'sellOffer') || inField('sell', 'sellOffer'),
    buyOrder: inField('buy', 'buyOrder') || inField('sell', 'buyOrder'),
  };
}

function sortedRows(rows: readonly BoardRow[], order: readonly MarketName[]): BoardRow[] {
  return order.flatMap((market) => rows.filter((row) => row.market === market));
}

/**
 * The live prices of the fetched item in every market, each with its age, the best places to buy
 * and to sell marked among fresh prices, and, once a buy price is known, the net of selling in
 * each market; tapping a price puts it into the field of the side that takes it in the mode.
 * Memoized: a keystroke in a price field redraws the board only once its nets change.
 */
export const PriceBoardCard = memo(function PriceBoardCard({
  board,
  choice,
  useOrders,
  netTerms,
  isLoading,
  onRefresh,
  onBuyIn,
  onSellIn,
}: PriceBoardCardProps) {
  const { t, lang } = useTexts();
  const [byNet, setByNet] = useState(false);
  const nowMs = useNow(board.receivedAtMs);
  const marks = bestMarks(board.rows, useOrders, nowMs);
  const nets = netTerms ? boardNets(board.rows, netTerms, nowMs) : null;
  const bestNet = nets ? bestFreshNet(nets) : null;
  const rows = nets && byNet ? sortedRows(board.rows, marketsByNet(nets)) : board.rows;
  const title = [itemName(board.item, lang), tierLabel(board.item)].filter(Boolean).join(' ');
  const pressPrice = (market: MarketName, quote: QuoteSide) => {
    const action = actionTakingQuote(quote, market, useOrders);
    if (action === 'buy') onBuyIn(market);
    else if (action === 'sell') onSellIn(market);
  };
  return (
    <Card testID="price-board" style={styles.card}>
      <View style={styles.header}>
        <ItemIcon id={board.item.id} size={40} />
        <View style={styles.heading}>
          <Text testID="price-board-title" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.subtitle}>
            {`${qualityName(t, board.quality)} · ${t(SERVER_TEXT_KEYS[board.server])}`}
          </Text>
        </View>
        {isQuality(board.quality) ? (
          <WatchStar
            itemId={board.item.id}
            quality={board.quality}
            spokenName={itemTitle(board.item, lang)}
          />
        ) : null}
        <Button
          testID="board-refresh"
          label={t('board.refresh')}
          disabled={isLoading}
          onPress={onRefresh}
          style={styles.refresh}
        />
      </View>
      <Text style={styles.hint}>{useOrders ? t('board.tapHintOrders') : t('board.tapHint')}</Text>
      {nets ? (
        <View style={styles.sortLine}>
          <SwitchRow
            testID="board-sort-net"
            label={t('board.sortByNet')}
            value={byNet}
            onChange={setByNet}
          />
        </View>
      ) : null}
      {marks.noRecentPrice ? (
        <Text testID="board-no-recent" style={styles.noRecent}>
          {t('board.noRecentPrice')}
        </Text>
      ) : null}
      <View style={styles.columns}>
        <View style={styles.marketColumn} />
        <Text style={styles.columnTitle}>{t('board.sellOffer')}</Text>
        <Text style={styles.columnTitle}>{t('board.buyOrder')}</Text>
      </View>
      {rows.map((row) => (
        <PriceBoardRow
          key={row.market}
          row={row}
          marks={marks}
          useOrders={useOrders}
          nets={nets?.find((candidate) => candidate.market === row.market) ?? null}
          bestNet={bestNet}
          chosen={chosenQuotes(row.market, choice, useOrders)}
          nowMs={nowMs}
          onPressPrice={pressPrice}
        />
      ))}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: SPACING.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  heading: { flex: 1 },
  title: { color: COLORS.primary, fontSize: FONT_SIZE.lg, fontWeight: '700' },
  subtitle: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, marginTop: SPACING.xxxs },
  refresh: { paddingVertical: SPACING.sm, paddingHorizontal: SPACING.md },
  hint: { color: COLORS.textSecondary, fontSize: FONT_SIZE.xs, marginTop: SPACING.sm },
  sortLine: { marginTop: SPACING.sm },
  noRecent: { color: COLORS.warning, fontSize: FONT_SIZE.sm, marginTop: SPACING.sm },
  columns: {
    flexDirection: 'row',
    gap: SPACING.xs,
    marginTop: SPACING.sm,
    paddingBottom: SPACING.xs,
  },
  marketColumn: { flex: 1.15 },
  columnTitle: {
    flex: 1,
    color: COLORS.textSecondary,
    fontSize: FONT_SIZE.xs,
    fontWeight: '600',
    textAlign: 'right',
    paddingHorizontal: SPACING.xs,
  },
});
