import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, MIN_TOUCH_SIZE, PRESSED_OPACITY, SPACING } from '@/theme';

import { searchSummary, type PickerSearch } from './pickerState';
import { highlightStyles, RowHighlight } from './RowHighlight';

/** The last search's line has this height, a fingertip's, so the list places it unmeasured. */
export const LAST_SEARCH_HEIGHT = MIN_TOUCH_SIZE;

interface LastSearchRowProps {
  search: PickerSearch;
  /** Marked as the line Enter acts on, the arrow keys having moved there. */
  highlighted: boolean;
  onPress: (search: PickerSearch) => void;
}

/** "Dernière recherche : sac t4", first under « Récents »: a tap shows that search again. */
export const LastSearchRow = memo(function LastSearchRow({
  search,
  highlighted,
  onPress,
}: LastSearchRowProps) {
  const { t } = useTexts();
  return (
    <Pressable
      testID="item-picker-last-search"
      role="button"
      onPress={() => onPress(search)}
      style={({ pressed }) => [
        styles.row,
        highlighted && highlightStyles.line,
        pressed && styles.pressed,
      ]}
    >
      {highlighted ? <RowHighlight /> : null}
      <Text style={styles.label} numberOfLines={1}>
        {t('picker.lastSearch')}
        <Text style={styles.search}>{searchSummary(t, search)}</Text>
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: LAST_SEARCH_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
  },
  pressed: { opacity: PRESSED_OPACITY },
  label: { color: COLORS.textSecondary, fontSize: FONT_SIZE.md },
  search: { color: COLORS.primary, fontWeight: '600' },
});
