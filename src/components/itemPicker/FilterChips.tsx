import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ChipStrip, StripChip, type ChipOption } from '@/components/ChipStrip';
import { COLORS, FONT_SIZE } from '@/theme';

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
    <ChipStrip role="radiogroup" label={label} style={styles.row}>
      {title ? (
        <Text style={styles.title} aria-hidden>
          {title}
        </Text>
      ) : null}
      <StripChip
        label={allLabel}
        active={active === null}
        onPress={() => onChoose(null)}
        testID={`${testIDPrefix}-all`}
      />
      {options.map((option) => (
        <StripChip
          key={option.value}
          label={option.label}
          active={active === option.value}
          onPress={() => onChoose(option.value)}
          testID={`${testIDPrefix}-${option.value}`}
        />
      ))}
    </ChipStrip>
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
  title: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, fontWeight: '600' },
});
