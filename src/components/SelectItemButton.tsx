import { Pressable, StyleSheet, Text } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

interface SelectItemButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The full-width button that opens a screen's item picker. */
export function SelectItemButton({ label, onPress, testID }: SelectItemButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
    marginBottom: SPACING.lg,
  },
  pressed: { opacity: 0.7 },
  label: { color: COLORS.primary, fontSize: FONT_SIZE.md, fontWeight: '600', textAlign: 'center' },
});
