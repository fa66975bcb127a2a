import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { numberText } from '@/calc/format';
import { itemName, tierLabel } from '@/catalog/labels';
import type { CatalogItem } from '@/catalog/types';
import { ItemIcon } from '@/components/ItemIcon';
import { itemTitle } from '@/components/itemTitle';
import { useWatchQuality } from '@/components/watchlist/watchQuality';
import { WatchStar } from '@/components/watchlist/WatchStar';
import { useTexts } from '@/i18n';
import { spaceKeyPress } from '@/platform/spaceKeyPress';
import { BORDER_RADIUS, COLORS, FONT_SIZE, PRESSED_OPACITY, SPACING, withAlpha } from '@/theme';

import { highlightStyles, RowHighlight } from './RowHighlight';

/** Every row has this height, so the list places row i at 56 × i without measuring. */
export const ITEM_ROW_HEIGHT = 56;

interface ItemRowProps {
  item: CatalogItem;
  testID: string;
  /** Multi mode shows a check mark on every row. */
  multiSelect: boolean;
  marked: boolean;
  /** Marked as the row Enter acts on, the arrow keys having moved there. */
  highlighted: boolean;
  onPress: (item: CatalogItem) => void;
}

/**
 * One item of the list: picture, name in the app's language and id under it, tier badge ("4.1"),
 * item value and, in multi mode, its mark. Memoized: a keystroke, a mark or an arrow key redraws
 * only the rows whose item, mark or highlight changed.
 */
export const ItemRow = memo(function ItemRow({
  item,
  testID,
  multiSelect,
  marked,
  highlighted,
  onPress,
}: ItemRowProps) {
  const { t, lang } = useTexts();
  const watchQuality = useWatchQuality();
  const badge = tierLabel(item);
  return (
    <View style={[styles.row, highlighted && highlightStyles.line, marked && styles.marked]}>
      <Pressable
        testID={testID}
        role={multiSelect ? 'checkbox' : 'button'}
        aria-checked={multiSelect ? marked : undefined}
        onPress={() => onPress(item)}
        {...(multiSelect ? spaceKeyPress(() => onPress(item)) : {})}
        style={({ pressed }) => [styles.pick, pressed && styles.pressed]}
      >
        {highlighted ? <RowHighlight /> : null}
        <ItemIcon id={item.id} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {itemName(item, lang)}
          </Text>
          <Text style={styles.id} numberOfLines={1}>
            {item.id}
          </Text>
        </View>
        {badge !== '' ? <Text style={styles.badge}>{badge}</Text> : null}
        {item.iv > 0 ? (
          <Text style={styles.value}>{`${t('picker.itemValue')}${numberText(item.iv)}`}</Text>
        ) : null}
        {multiSelect ? (
          <Text style={styles.mark} aria-hidden>
            {marked ? '☑' : '☐'}
          </Text>
        ) : null}
      </Pressable>
      <WatchStar itemId={item.id} quality={watchQuality} spokenName={itemTitle(item, lang)} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The star sits beside the row's button rather than in it: one control may not hold another.
  row: {
    height: ITEM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: SPACING.xs,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.border, '30'),
  },
  pick: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.smd,
    paddingLeft: SPACING.lg,
  },
  marked: { backgroundColor: withAlpha(COLORS.primary, '15') },
  pressed: { opacity: PRESSED_OPACITY },
  names: { flex: 1, minWidth: 0 },
  name: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '500' },
  // A line a little taller than the letters, so the underscores of ids are not cut off.
  id: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs, lineHeight: 14, marginTop: SPACING.xxxs },
  // One text with its own background: a row is built on every search, so it holds few views.
  badge: {
    minWidth: 28,
    textAlign: 'center',
    overflow: 'hidden',
    color: COLORS.primary,
    fontSize: FONT_SIZE.xs,
    fontWeight: '700',
    backgroundColor: withAlpha(COLORS.primary, '20'),
    borderRadius: BORDER_RADIUS.sm,
    paddingHorizontal: SPACING.xsm,
    paddingVertical: SPACING.xxxs,
  },
  value: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
  mark: { color: COLORS.primary, fontSize: FONT_SIZE.xl },
});
