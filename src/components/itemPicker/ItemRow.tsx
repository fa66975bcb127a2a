import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { numberText } from '@/calc/format';
import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';
import { spaceKeyPress } from '@/platform/spaceKeyPress';
import { BORDER_RADIUS, COLORS, FONT_SIZE, PRESSED_OPACITY, SPACING, withAlpha } from '@/theme';

/** Every row has this height, so the list places row i at 56 × i without measuring. */
export const ITEM_ROW_HEIGHT = 56;

interface ItemRowProps {
  item: CatalogItem;
  /** Multi mode shows a check mark on every row. */
  multiSelect: boolean;
  marked: boolean;
  onPress: (item: CatalogItem) => void;
}

/** One search result: name and id, tier badge, item value and, in multi mode, its mark. */
export const ItemRow = memo(function ItemRow({ item, multiSelect, marked, onPress }: ItemRowProps) {
  const { t } = useTexts();
  return (
    <Pressable
      testID={`item-row-${item.id}`}
      role={multiSelect ? 'checkbox' : 'button'}
      aria-checked={multiSelect ? marked : undefined}
      onPress={() => onPress(item)}
      {...(multiSelect ? spaceKeyPress(() => onPress(item)) : {})}
      style={({ pressed }) => [styles.row, marked && styles.marked, pressed && styles.pressed]}
    >
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {item.n}
        </Text>
        <Text style={styles.id} numberOfLines={1}>
          {item.id}
        </Text>
      </View>
      {item.t !== '' ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`T${item.t}`}</Text>
        </View>
      ) : null}
      {item.iv > 0 ? (
        <Text style={styles.value}>{`${t('picker.itemValue')}${numberText(item.iv)}`}</Text>
      ) : null}
      {multiSelect ? (
        <Text style={styles.mark} aria-hidden>
          {marked ? '☑' : '☐'}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ITEM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.border, '30'),
  },
  marked: { backgroundColor: withAlpha(COLORS.primary, '15') },
  pressed: { opacity: PRESSED_OPACITY },
  names: { flex: 1, minWidth: 0 },
  name: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '500' },
  id: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs, marginTop: SPACING.xxxs },
  badge: {
    backgroundColor: withAlpha(COLORS.primary, '20'),
    borderRadius: BORDER_RADIUS.sm,
    paddingHorizontal: SPACING.xsm,
    paddingVertical: SPACING.xxxs,
  },
  badgeText: { color: COLORS.primary, fontSize: FONT_SIZE.xs, fontWeight: '700' },
  value: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
  mark: { color: COLORS.primary, fontSize: FONT_SIZE.xl },
});
