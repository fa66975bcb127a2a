import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatLocaleInteger } from '@/calc/format';
import { getItemCount } from '@/catalog/catalog';
import { ITEM_CATEGORIES } from '@/catalog/categories';
import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';
import { BACKDROP_COLOR, BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';
import { APP_MAX_WIDTH } from '@/theme/appColumn';

import { Button } from './Button';
import { FilterChips } from './itemPicker/FilterChips';
import { ITEM_ROW_HEIGHT, ItemRow } from './itemPicker/ItemRow';
import { PickerHeader } from './itemPicker/PickerHeader';
import { resultCountLine, TIER_FILTERS } from './itemPicker/pickerState';
import { useItemPicker } from './itemPicker/useItemPicker';

export interface ItemPickerProps {
  visible: boolean;
  /** Asks the host to hide the sheet. */
  onClose: () => void;
  /** Single mode: the picked record, followed by `onClose`. */
  onSelect: (item: CatalogItem) => void;
  multiSelect?: boolean;
  /** The first marks in multi mode; read only when the picker is created. */
  selectedIds?: readonly string[];
  /** Multi mode: the marked records in catalog order, on confirm. */
  onMultiSelect?: (items: CatalogItem[]) => void;
}

const TIER_OPTIONS = TIER_FILTERS.map((tier) => ({ value: tier, label: `T${tier}` }));

const rowLayout = (_: ArrayLike<CatalogItem> | null | undefined, index: number) => ({
  length: ITEM_ROW_HEIGHT,
  offset: ITEM_ROW_HEIGHT * index,
  index,
});

const itemKey = (item: CatalogItem) => item.id;

// The sheet leaves only through its close control, a pick or the confirm button, so a half-done
// multi selection is never dropped by a stray back press (Android) or Escape key (web).
const ignoreBackAction = () => undefined;

/**
 * Modal sheet for finding catalog items by a piece of their name or id, narrowed by tier and
 * category. The host keeps one picker for its lifetime and shows or hides it with `visible`;
 * the search, filters and marks survive in between.
 */
export function ItemPicker({
  visible,
  onClose,
  onSelect,
  multiSelect = false,
  selectedIds,
  onMultiSelect,
}: ItemPickerProps) {
  const { t } = useTexts();
  const picker = useItemPicker({ multiSelect, selectedIds, onSelect, onMultiSelect, onClose });
  const { marks, pressItem } = picker;
  const insets = useSafeAreaInsets();

  const categoryOptions = useMemo(
    () =>
      ITEM_CATEGORIES.map((key) => ({
        value: key,
        label: t(`category.${key}`),
      })),
    [t],
  );

  const renderItem = useCallback<ListRenderItem<CatalogItem>>(
    ({ item }) => (
      <ItemRow
        item={item}
        multiSelect={multiSelect}
        marked={multiSelect && marks.has(item.id)}
        onPress={pressItem}
      />
    ),
    [multiSelect, marks, pressItem],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={ignoreBackAction}
      aria-label={t('picker.title')}
    >
      <View testID="item-picker-backdrop" style={styles.backdrop}>
        <View
          testID="item-picker-sheet"
          style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, SPACING.sm) }]}
        >
          <PickerHeader
            title={t('picker.title')}
            countText={formatLocaleInteger(getItemCount())}
            closeLabel={t('a11y.closePicker')}
            onClose={onClose}
          />
          <View style={styles.controls}>
            <TextInput
              testID="item-picker-search"
              aria-label={t('picker.placeholder')}
              style={styles.search}
              value={picker.query}
              onChangeText={picker.setQuery}
              placeholder={t('picker.placeholder')}
              placeholderTextColor={COLORS.textMuted}
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
            />
            <FilterChips
              label={t('a11y.tierFilter')}
              allLabel={t('picker.allTiers')}
              options={TIER_OPTIONS}
              active={picker.tier}
              onChoose={picker.chooseTier}
              testIDPrefix="tier-chip"
            />
            <FilterChips
              label={t('a11y.categoryFilter')}
              allLabel={t('picker.allCategories')}
              options={categoryOptions}
              active={picker.category}
              onChoose={picker.chooseCategory}
              testIDPrefix="category-chip"
            />
            <Text testID="item-picker-count" style={styles.count}>
              {resultCountLine(picker.results.length, t('picker.results'), t('picker.refine'))}
            </Text>
          </View>
          <FlatList
            style={styles.list}
            data={picker.results}
            renderItem={renderItem}
            keyExtractor={itemKey}
            extraData={marks}
            getItemLayout={rowLayout}
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={5}
            keyboardShouldPersistTaps="handled"
          />
          {multiSelect ? (
            <Button
              testID="item-picker-confirm"
              variant="primary"
              label={`${t('picker.confirm')} (${marks.size})`}
              onPress={picker.handleConfirm}
              style={styles.confirm}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP_COLOR },
  // A fixed share of the screen keeps the list's height steady while results come and go.
  sheet: {
    height: '85%',
    width: '100%',
    maxWidth: APP_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: COLORS.background,
    borderTopLeftRadius: BORDER_RADIUS.xl,
    borderTopRightRadius: BORDER_RADIUS.xl,
    overflow: 'hidden',
  },
  controls: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.md, gap: SPACING.sm },
  search: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    color: COLORS.text,
    fontSize: FONT_SIZE.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smd,
  },
  count: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, paddingVertical: SPACING.xs },
  list: { flex: 1 },
  confirm: { marginHorizontal: SPACING.lg, marginTop: SPACING.sm },
});
