import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

export interface ChipOption<T> {
  readonly value: T;
  readonly label: string;
}

interface ChipRowProps<T extends string | number> {
  /** The caption over the chips, also the group's spoken name. */
  title: string;
  options: readonly ChipOption<T>[];
  /** The chosen values: one for a single choice, any number with `multiple`. */
  chosen: readonly T[];
  /** Several may be chosen: each chip is a checkbox, and a tap turns it on or off. */
  multiple?: boolean;
  onPress: (value: T) => void;
  /** Prefix of the chips' test ids: `${testIDPrefix}-${value}`. */
  testIDPrefix: string;
}

function ChipRowView<T extends string | number>({
  title,
  options,
  chosen,
  multiple = false,
  onPress,
  testIDPrefix,
}: ChipRowProps<T>) {
  return (
    <View style={styles.block}>
      <Text style={styles.title} aria-hidden>
        {title}
      </Text>
      <ScrollView
        horizontal
        role={multiple ? 'group' : 'radiogroup'}
        aria-label={title}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {options.map((option) => (
          <ChoiceButton
            key={option.value}
            role={multiple ? 'checkbox' : 'radio'}
            label={option.label}
            active={chosen.includes(option.value)}
            onPress={() => onPress(option.value)}
            testID={`${testIDPrefix}-${option.value}`}
            activeAlpha="25"
            activeWeight="600"
            style={styles.chip}
            labelStyle={styles.label}
          />
        ))}
      </ScrollView>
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
  chips: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xsm },
  chip: {
    borderRadius: BORDER_RADIUS.xl,
    paddingVertical: SPACING.xsPlus,
    paddingHorizontal: SPACING.md,
  },
  label: { fontSize: FONT_SIZE.sm },
});
