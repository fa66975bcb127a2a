import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

export interface Choice<T> {
  value: T;
  label: string;
}

interface ChoiceRowProps<T> {
  /** The visible caption, also the group's spoken name. */
  title: string;
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
  /** One line that scrolls sideways, rather than chips wrapping onto further lines. */
  scrolls?: boolean;
  accent?: string;
  testIDPrefix: string;
}

/** A captioned group of chips of which one is chosen. */
export function ChoiceRow<T extends string | number | null>({
  title,
  choices,
  chosen,
  onChoose,
  scrolls = false,
  accent,
  testIDPrefix,
}: ChoiceRowProps<T>) {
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
      {scrolls ? (
        <ScrollView
          horizontal
          role="radiogroup"
          aria-label={title}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips}
        </ScrollView>
      ) : (
        <View role="radiogroup" aria-label={title} style={[styles.chips, styles.wrap]}>
          {chips}
        </View>
      )}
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
  chips: { gap: SPACING.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
