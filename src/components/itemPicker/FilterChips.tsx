import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

export interface ChipOption<T extends string> {
  value: T;
  label: string;
}

interface FilterChipsProps<T extends string> {
  /** The spoken name of the row. */
  label: string;
  /** A short title shown before the chips, for a row whose chips do not name it themselves. */
  title?: string;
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
  title,
  allLabel,
  options,
  active,
  onChoose,
  testIDPrefix,
}: FilterChipsProps<T>) {
  return (
    <ScrollView
      horizontal
      role="radiogroup"
      aria-label={label}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      contentContainerStyle={styles.chips}
    >
      {title ? (
        <Text style={styles.title} aria-hidden>
          {title}
        </Text>
      ) : null}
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
    </ScrollView>
  );
}

/**
 * One row of filter chips, "All" first, on a single line that scrolls sideways when the chips are
 * wider than the screen, so the filters leave the list most of the sheet. Memoized: the sheet
 * redraws on every keystroke, the chips only when their filter changes.
 */
export const FilterChips = memo(FilterChipRow) as typeof FilterChipRow;

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xsm },
  title: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  chip: {
    borderRadius: BORDER_RADIUS.xl,
    paddingVertical: SPACING.xsPlus,
    paddingHorizontal: SPACING.md,
  },
  label: { fontSize: FONT_SIZE.sm },
});
