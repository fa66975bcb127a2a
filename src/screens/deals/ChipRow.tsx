import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChipStrip, StripChip, type ChipOption } from '@/components/ChipStrip';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

type ChipRowProps<T extends string | number> = {
  /** The caption over the chips, also the group's spoken name. */
  title: string;
  options: readonly ChipOption<T>[];
  onPress: (value: T) => void;
  /** Prefix of the chips' test ids: `${testIDPrefix}-${value}`. */
  testIDPrefix: string;
} & (
  | {
      /** Several may be chosen: each chip is a checkbox, and a tap turns it on or off. */
      multiple: true;
      chosen: readonly T[];
    }
  | { multiple?: false; chosen: T }
);

function ChipRowView<T extends string | number>({
  title,
  options,
  onPress,
  testIDPrefix,
  ...choice
}: ChipRowProps<T>) {
  const isOn = (value: T) =>
    choice.multiple ? choice.chosen.includes(value) : choice.chosen === value;
  return (
    <View style={styles.block}>
      <Text style={styles.title} aria-hidden>
        {title}
      </Text>
      <ChipStrip role={choice.multiple ? 'group' : 'radiogroup'} label={title}>
        {options.map((option) => (
          <StripChip
            key={option.value}
            role={choice.multiple ? 'checkbox' : 'radio'}
            label={option.label}
            active={isOn(option.value)}
            onPress={() => onPress(option.value)}
            testID={`${testIDPrefix}-${option.value}`}
          />
        ))}
      </ChipStrip>
    </View>
  );
}

/**
 * A captioned row of chips on one line, scrolling sideways when wider than the screen. Memoized:
 * it redraws only when its own choice changes.
 */
export const ChipRow = memo(ChipRowView) as typeof ChipRowView;

const styles = StyleSheet.create({
  block: { gap: SPACING.xs },
  title: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, fontWeight: '600' },
});
