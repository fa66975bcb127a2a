import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, PRESSED_OPACITY, SPACING } from '@/theme';

interface PickerHeaderProps {
  title: string;
  /** The catalog size, already written in the device's digit grouping. */
  countText: string;
  /** The spoken name of the close sign. */
  closeLabel: string;
  onClose: () => void;
}

export const PickerHeader = memo(function PickerHeader({
  title,
  countText,
  closeLabel,
  onClose,
}: PickerHeaderProps) {
  const { t } = useTexts();
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.count}>{`${countText}${t('unit.items')}`}</Text>
      </View>
      <Pressable
        testID="item-picker-close"
        role="button"
        aria-label={closeLabel}
        onPress={onClose}
        hitSlop={SPACING.sm}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Text style={styles.closeMark}>✕</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
    paddingBottom: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  // The catalog size follows the title on its line, and wraps under it on a narrow phone: a line
  // less above the list.
  titles: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: SPACING.sm,
  },
  title: { color: COLORS.text, fontSize: FONT_SIZE.xl, fontWeight: '700' },
  count: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm },
  close: { padding: SPACING.sm },
  pressed: { opacity: PRESSED_OPACITY },
  closeMark: { color: COLORS.textSecondary, fontSize: FONT_SIZE.xl },
});
