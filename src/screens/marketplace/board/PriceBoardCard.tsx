import { StyleSheet, Text, View } from 'react-native';

import { itemName, tierLabel } from '@/catalog/labels';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ItemIcon } from '@/components/ItemIcon';
import { itemTitle } from '@/components/itemTitle';
import { useNow } from '@/components/useNow';
import { WatchStar } from '@/components/watchlist/WatchStar';
import { useTexts } from '@/i18n';
import type { MarketName } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';
import { isQuality } from '@/watchlist/watchEntry';

import { bestMarks } from './bestMarks';
import { qualityName } from './boardTexts';
import type { MarketChoice, PriceBoard } from './boardTypes';
import { PriceBoardRow } from './PriceBoardRow';

const SERVER_TEXT_KEYS = {
  americas: 'serverAmericas',
  europe: 'serverEurope',
  asia: 'serverAsia',
} as const satisfies Record<ServerKey, string>;

interface PriceBoardCardProps {
  board: PriceBoard;
  choice: MarketChoice;
  isLoading: boolean;
  onRefresh: () => void;
  /** A sell offer was tapped: buy in that market. */
  onBuyIn: (market: MarketName) => void;
  /** A buy order was tapped: sell in that market. */
  onSellIn: (market: MarketName) => void;
}

/**
 * The live prices of the fetched item in every market, each with its age, the best places to buy
 * and to sell marked; tapping a price chooses where to buy or where to sell.
 */
export function PriceBoardCard({
  board,
  choice,
  isLoading,
  onRefresh,
  onBuyIn,
  onSellIn,
}: PriceBoardCardProps) {
  const { t, lang } = useTexts();
  const nowMs = useNow(board.receivedAtMs);
  const marks = bestMarks(board.rows);
  const title = [itemName(board.item, lang), tierLabel(board.item)].filter(Boolean).join(' ');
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
      <Text style={styles.hint}>{t('board.tapHint')}</Text>
      <View style={styles.columns}>
        <View style={styles.marketColumn} />
        <Text style={styles.columnTitle}>{t('board.sellOffer')}</Text>
        <Text style={styles.columnTitle}>{t('board.buyOrder')}</Text>
      </View>
      {board.rows.map((row) => (
        <PriceBoardRow
          key={row.market}
          row={row}
          marks={marks}
          buyHere={row.market === choice.buyMarket}
          sellHere={row.market === choice.sellMarket}
          nowMs={nowMs}
          onBuyIn={onBuyIn}
          onSellIn={onSellIn}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: SPACING.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  heading: { flex: 1 },
  title: { color: COLORS.primary, fontSize: FONT_SIZE.lg, fontWeight: '700' },
  subtitle: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, marginTop: SPACING.xxxs },
  refresh: { paddingVertical: SPACING.sm, paddingHorizontal: SPACING.md },
  hint: { color: COLORS.textSecondary, fontSize: FONT_SIZE.xs, marginTop: SPACING.sm },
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
