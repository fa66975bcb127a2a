import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatLocaleInteger } from '@/calc/format';
import { getItemCount } from '@/catalog/catalog';
import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';
import { DEFAULT_QUALITY, type Quality } from '@/marketdata/quality';
import { BACKDROP_COLOR, BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';
import { APP_MAX_WIDTH } from '@/theme/appColumn';

import { Button } from './Button';
import { PickerFilters } from './itemPicker/PickerFilters';
import { PickerHeader } from './itemPicker/PickerHeader';
import { PickerResults } from './itemPicker/PickerResults';
import { useItemPicker } from './itemPicker/useItemPicker';
import { WatchQualityContext } from './watchlist/watchQuality';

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
  /** Lists only items that have a recipe, for hosts that plan crafts. */
  onlyWithRecipe?: boolean;
  /** The quality a row's star watches its item at; the normal one by default. */
  watchQuality?: Quality;
}

/**
 * Modal sheet for finding catalog items by name (French or English), id or tier words, narrowed
 * by tier, enchantment and category, with the items picked last on top while nothing is typed.
 * The host keeps one picker for its lifetime and shows or hides it with `visible`; the search,
 * filters and marks survive in between. Escape (web) and the back action (Android) close it like
 * its close sign: marks not confirmed stay for the next opening, the host's selection as it was.
 */
export function ItemPicker({
  visible,
  onClose,
  onSelect,
  multiSelect = false,
  selectedIds,
  onMultiSelect,
  onlyWithRecipe = false,
  watchQuality = DEFAULT_QUALITY,
}: ItemPickerProps) {
  const { t } = useTexts();
  const picker = useItemPicker({
    multiSelect,
    selectedIds,
    onlyWithRecipe,
    onSelect,
    onMultiSelect,
    onClose,
  });
  const { marks } = picker;
  const insets = useSafeAreaInsets();

  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={onClose}
      aria-label={t('picker.title')}
    >
      <WatchQualityContext.Provider value={watchQuality}>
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
                onSubmitEditing={picker.pickFirst}
                submitBehavior={multiSelect ? 'submit' : 'blurAndSubmit'}
                enterKeyHint={multiSelect ? 'done' : 'go'}
                placeholder={t('picker.placeholder')}
                placeholderTextColor={COLORS.textMuted}
                autoFocus
                autoCorrect={false}
                autoCapitalize="none"
              />
              <PickerFilters
                tier={picker.tier}
                onChooseTier={picker.chooseTier}
                enchantment={picker.enchantment}
                onChooseEnchantment={picker.chooseEnchantment}
                category={picker.category}
                onChooseCategory={picker.chooseCategory}
              />
            </View>
            <PickerResults
              query={picker.query}
              category={picker.category}
              tier={picker.tier}
              enchantment={picker.enchantment}
              onlyWithRecipe={onlyWithRecipe}
              recentIds={picker.recentIds}
              multiSelect={multiSelect}
              marks={marks}
              onPressItem={picker.pressItem}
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
      </WatchQualityContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP_COLOR },
  // A fixed share of the screen keeps the list's height steady while results come and go; the
  // most the sheet may take, so a phone shows eight rows or more under the filters.
  sheet: {
    height: '90%',
    width: '100%',
    maxWidth: APP_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: COLORS.background,
    borderTopLeftRadius: BORDER_RADIUS.xl,
    borderTopRightRadius: BORDER_RADIUS.xl,
    overflow: 'hidden',
  },
  controls: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.sm, gap: SPACING.sm },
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
  confirm: { marginHorizontal: SPACING.lg, marginTop: SPACING.sm },
});
