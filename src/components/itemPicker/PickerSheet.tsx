import { memo, useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatLocaleInteger } from '@/calc/format';
import { getItemCount } from '@/catalog/catalog';
import { Button } from '@/components/Button';
import { WatchQualityContext } from '@/components/watchlist/watchQuality';
import { useTexts } from '@/i18n';
import type { Quality } from '@/marketdata/quality';
import { BACKDROP_COLOR, BORDER_RADIUS, COLORS, SPACING } from '@/theme';
import { APP_MAX_WIDTH } from '@/theme/appColumn';

import { PickerFilters } from './PickerFilters';
import { PickerHeader } from './PickerHeader';
import { PickerResults, type PickerResultsHandle } from './PickerResults';
import { PickerSearchField } from './PickerSearchField';
import type { PickerSheetState } from './useItemPicker';

const answersTouches = () => true;

interface PickerSheetProps {
  visible: boolean;
  onClose: () => void;
  multiSelect: boolean;
  onlyWithRecipe: boolean;
  watchQuality: Quality;
  picker: PickerSheetState;
}

/**
 * The picker's modal sheet: header, chips, results and the search field. Memoized on props that
 * a keystroke leaves alone; the field and the results read the field's text themselves.
 */
export const PickerSheet = memo(function PickerSheet({
  visible,
  onClose,
  multiSelect,
  onlyWithRecipe,
  watchQuality,
  picker,
}: PickerSheetProps) {
  const { t } = useTexts();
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
});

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
