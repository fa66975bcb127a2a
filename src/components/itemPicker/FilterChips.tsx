import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/app/theme';
import { spaceKeyPress } from '@/platform/spaceKeyPress';

export interface ChipOption<T extends string> {
  value: T;
  label: string;
}

interface FilterChipsProps<T extends string> {
  /** The spoken name of the row, which has no visible title. */
  label: string;
  allLabel: string;
  options: readonly ChipOption<T>[];
  /** `null` while the row filters nothing, which makes the "All" chip the active one. */
  active: T | null;
  /** Receives the tapped chip's value, `null` for the "All" chip. */
  onChoose: (value: T | null) => void;
  /** Prefix of the chips' test ids: `${testIDPrefix}-all`, `${testIDPrefix}-${value}`. */
  testIDPrefix: string;
}

function FilterChipRow<T extends string>({
  label,
  allLabel,
  options,
  active,
  onChoose,
  testIDPrefix,
}: FilterChipsProps<T>) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      <Chip
        label={allLabel}
        active={active === null}
        onPress={() => onChoose(null)}
        testID={`${testIDPrefix}-all`}
      />
      {options.map((option) => (
        <Chip
          key={option.value}
          label={option.label}
          active={active === option.value}
          onPress={() => onChoose(option.value)}
          testID={`${testIDPrefix}-${option.value}`}
        />
      ))}
    </View>
  );
}

/**
 * One row of filter chips, "All" first, wrapping onto further lines on narrow screens. Memoized:
 * the sheet redraws on every keystroke, the chips only when their filter changes.
 */
export const FilterChips = memo(FilterChipRow) as typeof FilterChipRow;

interface ChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

function Chip({ label, active, onPress, testID }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={active}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={({ pressed }) => [styles.chip, active && styles.activeChip, pressed && styles.pressed]}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs + 2 },
  chip: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.xl,
    paddingVertical: SPACING.xs + 1,
    paddingHorizontal: SPACING.md,
  },
  activeChip: { backgroundColor: withAlpha(COLORS.primary, '25'), borderColor: COLORS.primary },
  pressed: { opacity: 0.7 },
  label: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm, fontWeight: '500' },
  activeLabel: { color: COLORS.primary, fontWeight: '600' },
});
