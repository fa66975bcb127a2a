import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { BORDER_RADIUS, FONT_SIZE, SPACING } from '@/theme';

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
      <ChoiceButton
        label={allLabel}
        active={active === null}
        onPress={() => onChoose(null)}
        testID={`${testIDPrefix}-all`}
        activeAlpha="25"
        activeWeight="600"
        style={styles.chip}
        labelStyle={styles.label}
      />
      {options.map((option) => (
        <ChoiceButton
          key={option.value}
          label={option.label}
          active={active === option.value}
          onPress={() => onChoose(option.value)}
          testID={`${testIDPrefix}-${option.value}`}
          activeAlpha="25"
          activeWeight="600"
          style={styles.chip}
          labelStyle={styles.label}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xsm },
  chip: {
    borderRadius: BORDER_RADIUS.xl,
    paddingVertical: SPACING.xsPlus,
    paddingHorizontal: SPACING.md,
  },
  label: { fontSize: FONT_SIZE.sm },
});
