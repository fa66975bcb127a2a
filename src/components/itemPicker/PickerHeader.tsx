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
    paddingTop: SPACING.lg,
    paddingBottom: SPACING.md,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  titles: { flex: 1 },
  title: { color: COLORS.text, fontSize: FONT_SIZE.xl, fontWeight: '700' },
  count: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm, marginTop: SPACING.xxxs },
  close: { padding: SPACING.sm },
  pressed: { opacity: PRESSED_OPACITY },
  closeMark: { color: COLORS.textSecondary, fontSize: FONT_SIZE.xl },
});
