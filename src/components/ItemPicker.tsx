import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatLocaleInteger } from '@/calc/format';
import { getItemCount } from '@/catalog/catalog';
import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';
import { DEFAULT_QUALITY, type Quality } from '@/marketdata/quality';
import { BACKDROP_COLOR, BORDER_RADIUS, COLORS, SPACING } from '@/theme';
import { APP_MAX_WIDTH } from '@/theme/appColumn';

import { Button } from './Button';
import { PickerFilters } from './itemPicker/PickerFilters';
import { PickerHeader } from './itemPicker/PickerHeader';
import { PickerResults, type PickerResultsHandle } from './itemPicker/PickerResults';
import { PickerSearchField } from './itemPicker/PickerSearchField';
import { useItemPicker } from './itemPicker/useItemPicker';
import { WatchQualityContext } from './watchlist/watchQuality';

const answersTouches = () => true;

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
 * by tier, enchantment and category, with the last search and the items picked last on top while
 * nothing is typed. The host keeps one picker for its lifetime and shows or hides it with
 * `visible`; each opening starts on an empty field, marks survive in between. Escape (web), the
 * back action (Android) and a tap beside the sheet close it like its close sign: marks not
 * confirmed stay for the next opening, the host's selection as it was.
 *
 * The field sits at the bottom of the sheet, where a thumb reaches it and the keyboard comes up
 * under it; the chips stay above the list, next to the title.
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
    visible,
    multiSelect,
    selectedIds,
    onlyWithRecipe,
    onSelect,
    onMultiSelect,
    onClose,
  });
  const { marks } = picker;
  const insets = useSafeAreaInsets();
  const results = useRef<PickerResultsHandle>(null);
  const moveHighlight = useCallback((step: 1 | -1) => results.current?.moveHighlight(step), []);
  const pressHighlighted = useCallback(() => results.current?.pressHighlighted() ?? false, []);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={onClose}
      aria-label={t('picker.title')}
    >
      {/* iOS lays the keyboard over the window; Android's modal window shrinks above it. */}
      <WatchQualityContext.Provider value={watchQuality}>
        <KeyboardAvoidingView
          testID="item-picker-backdrop"
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.backdrop}
        >
          {/* Behind the sheet: a tap beside it closes. A view that only takes touches, with no
            element a focus trap or screen reader could reach: they have the close sign. */}
          <View
            testID="item-picker-outside"
            onStartShouldSetResponder={answersTouches}
            onResponderRelease={onClose}
            aria-hidden
            style={StyleSheet.absoluteFill}
          />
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
            <View style={styles.filters}>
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
              ref={results}
              query={picker.query}
              category={picker.category}
              tier={picker.tier}
              enchantment={picker.enchantment}
              onlyWithRecipe={onlyWithRecipe}
              recentIds={picker.recentIds}
              lastSearch={picker.lastSearch}
              multiSelect={multiSelect}
              marks={marks}
              onPressItem={picker.pressItem}
              onPressLastSearch={picker.showSearch}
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
            <View style={styles.field}>
              <PickerSearchField
                value={picker.query}
                onChangeText={picker.setQuery}
                onSubmit={picker.pickFirst}
                onArrow={moveHighlight}
                onEnterHighlighted={pressHighlighted}
                multiSelect={multiSelect}
              />
            </View>
          </View>
        </KeyboardAvoidingView>
      </WatchQualityContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP_COLOR },
  // A fixed share of the screen keeps the list's height steady while results come and go; the
  // most the sheet may take, so a phone shows eight rows or more between the filters and the field.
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
  filters: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.sm },
  confirm: { marginHorizontal: SPACING.lg, marginTop: SPACING.sm },
  field: {
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
});
