import { StyleSheet, Text, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

export interface Choice<T> {
  value: T;
  label: string;
}

interface ChoiceChipsProps<T> {
  /** The visible caption, also the group's spoken name unless `accessibilityLabel` is given. */
  title: string;
  /** A spoken name other than the caption, for a caption that several groups share. */
  accessibilityLabel?: string;
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
  accent?: string;
  testIDPrefix: string;
}

/** A captioned group of chips of which one is chosen. */
export function ChoiceChips<T extends string | number | null>({
  title,
  accessibilityLabel,
  choices,
  chosen,
  onChoose,
  accent,
  testIDPrefix,
}: ChoiceChipsProps<T>) {
  const chips = choices.map(({ value, label }) => (
    <ChoiceButton
      key={String(value)}
      testID={`${testIDPrefix}-${String(value ?? 'none')}`}
      label={label}
      active={value === chosen}
      onPress={() => onChoose(value)}
      accent={accent}
      activeWeight="600"
    />
  ));
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      {/* Chips wrap onto further lines, so the chosen one is always in sight. */}
      <View role="radiogroup" aria-label={accessibilityLabel ?? title} style={styles.chips}>
        {chips}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: SPACING.md },
  title: {
    color: COLORS.textSecondary,
    fontSize: FONT_SIZE.md,
    fontWeight: '500',
    marginBottom: SPACING.xs,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
