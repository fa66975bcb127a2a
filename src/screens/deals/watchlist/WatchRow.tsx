import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogItem } from '@/catalog/types';
import { ItemIcon } from '@/components/ItemIcon';
import { itemTitle } from '@/components/itemTitle';
import { WatchStar } from '@/components/watchlist/WatchStar';
import { useTexts } from '@/i18n';
import type { Quality } from '@/marketdata/quality';
import { COLORS, FONT_SIZE, MIN_TOUCH_SIZE, PRESSED_OPACITY, SPACING, withAlpha } from '@/theme';
import type { AlertRule } from '@/watchlist/alertRules';

import { AlertEditor } from './AlertEditor';
import { PriceLine } from './PriceLine';
import { TrendMark } from './TrendMark';
import type { WatchRow as WatchRowModel } from './watchRows';
import { entryTitle } from './watchTexts';

interface WatchRowProps {
  row: WatchRowModel;
  /** The entry's stored alerts. */
  rules: readonly AlertRule[];
  nowMs: number;
  onOpen: (item: CatalogItem, quality: Quality) => void;
}

/**
 * One watched item: its picture and name, the day's best sell offer with the week's trend and
 * best buy order, each with market and age; its star, and a bell that opens its alerts under it.
 * A tap on the item opens its live prices on the Market tab.
 */
export const WatchRow = memo(function WatchRow({ row, rules, nowMs, onOpen }: WatchRowProps) {
  const { t, lang } = useTexts();
  const [editing, setEditing] = useState(false);
  const title = entryTitle(t, lang, row.item, row.entry.quality);
  const testID = `watch-row-${row.key}`;
  const alertsOn = rules.some((rule) => rule.enabled);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.main}>
        <Pressable
          testID={`${testID}-open`}
          role="button"
          aria-label={t('watch.openBoard').replace('{item}', title)}
          onPress={() => onOpen(row.item, row.entry.quality)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <ItemIcon id={row.item.id} size={36} />
          <View style={styles.figures}>
            <Text testID={`${testID}-title`} style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <PriceLine
              testID={`${testID}-sell`}
              label={t('watch.sell')}
              price={row.sellOffer}
              answered={row.answered}
              nowMs={nowMs}
            >
              {row.trend !== null ? (
                <TrendMark testID={`${testID}-trend`} trend={row.trend} />
              ) : null}
            </PriceLine>
            <PriceLine
              testID={`${testID}-buy`}
              label={t('watch.buy')}
              price={row.buyOrder}
              answered={row.answered}
              nowMs={nowMs}
            />
          </View>
        </Pressable>
        <View style={styles.controls}>
          <WatchStar
            itemId={row.entry.itemId}
            quality={row.entry.quality}
            spokenName={itemTitle(row.item, lang)}
          />
          <Pressable
            testID={`${testID}-alerts`}
            role="button"
            aria-label={`${t('watch.alerts')} ${title}`}
            aria-expanded={editing}
            onPress={() => setEditing((open) => !open)}
            style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
          >
            <Text style={[styles.bellSign, !alertsOn && styles.bellOff]}>🔔</Text>
          </Pressable>
        </View>
      </View>
      {editing ? <AlertEditor testID={`${testID}-editor`} entry={row.entry} rules={rules} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.border, '30'),
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.smd, minWidth: 0 },
  pressed: { opacity: PRESSED_OPACITY },
  figures: { flex: 1, minWidth: 0 },
  title: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
  controls: { alignItems: 'center' },
  bell: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellSign: { fontSize: FONT_SIZE.lg },
  bellOff: { opacity: 0.35 },
});
