import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatWholeAmount } from '@/calc/format';
import type { CatalogItem } from '@/catalog/types';
import { ItemIcon } from '@/components/ItemIcon';
import { itemTitle } from '@/components/itemTitle';
import { ageText } from '@/components/marketTexts';
import { percentText } from '@/components/resultTexts';
import { useTouchArea } from '@/components/useTouchArea';
import { WatchStar } from '@/components/watchlist/WatchStar';
import { useTexts } from '@/i18n';
import { qualityName } from '@/i18n/qualityName';
import { BORDER_RADIUS, COLORS, FONT_SIZE, PRESSED_OPACITY, SPACING, withAlpha } from '@/theme';
import { isQuality } from '@/watchlist/watchEntry';

import type { DealCheck } from './dealCheck';
import { dailySalesText, routeText, weekAveragesText } from './dealTexts';
import type { Deal, Sighting } from './dealTypes';

/** Every row has this height, so the list places row i at a known offset without measuring. */
export const DEAL_ROW_HEIGHT = 88;

interface DealRowProps {
  deal: Deal;
  item: CatalogItem;
  /** The result of « Vérifier » for this deal, once there is one. */
  check: DealCheck | undefined;
  nowMs: number;
  onPress: (deal: Deal) => void;
  testID: string;
}

function priceLine(label: string, sighting: Sighting, age: string | null): string {
  const price = `${label} ${formatWholeAmount(sighting.price)}`;
  return age === null ? price : `${price} (${age})`;
}

/**
 * One deal: the item's picture and name with tier.enchant and quality, its route, both prices
 * with their ages, the net per unit and the ROI, and what « Vérifier » found. Tapping it opens
 * the deal in Marketplace; its star watches the item at the deal's quality. Memoized, and named
 * the same at every rank: a new answer that moves the rows redraws only those whose deal changed.
 */
export const DealRow = memo(function DealRow({
  deal,
  item,
  check,
  nowMs,
  onPress,
  testID,
}: DealRowProps) {
  const { t, lang } = useTexts();
  const touchArea = useTouchArea();
  const age = (sighting: Sighting) =>
    sighting.at === null ? null : ageText(t, sighting.at, nowMs);
  const prices = `${priceLine(t('deals.buy'), deal.buy, age(deal.buy))} · ${priceLine(
    t('deals.sell'),
    deal.sell,
    age(deal.sell),
  )}`;
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        role="button"
        onPress={() => onPress(deal)}
        {...touchArea}
        style={({ pressed }) => [styles.deal, pressed && styles.pressed]}
      >
        <ItemIcon id={deal.itemId} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {itemTitle(item, lang)}
            </Text>
            {/* Apart from the name, so that a long name is cut before its quality is. */}
            <Text style={styles.quality} numberOfLines={1}>
              {`· ${qualityName(t, deal.quality)}`}
            </Text>
            <Text testID={`${testID}-net`} style={styles.net} numberOfLines={1}>
              {`+${formatWholeAmount(deal.net)}${t('deals.perUnit')}`}
            </Text>
          </View>
          <View style={styles.line}>
            <Text testID={`${testID}-route`} style={styles.route} numberOfLines={1}>
              {routeText(t, deal.buyMarket, deal.sellMarket)}
            </Text>
            <Text style={styles.roi} numberOfLines={1}>
              {`${t('roi')} ${percentText(deal.roi)}`}
            </Text>
          </View>
          <Text testID={`${testID}-prices`} style={styles.prices} numberOfLines={1}>
            {prices}
          </Text>
          {check ? (
            <View style={styles.checkLine}>
              {check.suspect ? <Text style={styles.warning}>{t('deals.suspect')}</Text> : null}
              {check.fewSales ? <Text style={styles.warning}>{t('deals.fewSales')}</Text> : null}
              <Text style={styles.checkText} numberOfLines={1}>
                {`${weekAveragesText(t, check.buyAverage, check.sellAverage)} · ${dailySalesText(
                  t,
                  check.dailySales,
                )}`}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {isQuality(deal.quality) ? (
        <WatchStar itemId={deal.itemId} quality={deal.quality} spokenName={itemTitle(item, lang)} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The star sits beside the deal's button rather than in it: one control may not hold another.
  row: {
    height: DEAL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.border, '30'),
  },
  deal: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.smd,
    paddingLeft: SPACING.md,
  },
  pressed: { opacity: PRESSED_OPACITY },
  body: { flex: 1, gap: SPACING.xxs },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING.sm },
  name: { flexShrink: 1, color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
  // The quality and the net are never cut: the name gives way, then the gap before the net.
  quality: { flexGrow: 1, flexShrink: 0, color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  net: { flexShrink: 0, color: COLORS.profit, fontSize: FONT_SIZE.md, fontWeight: '700' },
  route: { flex: 1, color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  roi: { flexShrink: 0, color: COLORS.profit, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  prices: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm },
  checkLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xsm },
  warning: {
    color: COLORS.warning,
    fontSize: FONT_SIZE.xs,
    fontWeight: '700',
    borderColor: COLORS.warning,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.sm,
    paddingHorizontal: SPACING.xs,
  },
  checkText: { flex: 1, color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
});
