import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

interface CompareButtonProps {
  label: string;
  /** The spoken name of the spinner shown while busy. */
  busyLabel: string;
  busy: boolean;
  onPress: () => void;
}

/** Starts a comparison; while one runs it shows a spinner and takes no taps. */
export function CompareButton({ label, busyLabel, busy, onPress }: CompareButtonProps) {
  return (
    <Pressable
      testID="history-compare"
      role="button"
      aria-label={label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator
          testID="history-compare-busy"
          aria-label={busyLabel}
          color={COLORS.background}
        />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    backgroundColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.md,
    paddingVertical: SPACING.md,
    marginBottom: SPACING.lg,
  },
  pressed: { opacity: 0.8 },
  label: { color: COLORS.background, fontSize: FONT_SIZE.lg, fontWeight: '700' },
});
