import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import type { Choice } from './ChoiceChips';
import type { MaterialMarket } from './planFills';

interface MaterialMarketChipsProps {
  id: string;
  /** The group's spoken name: where this material is bought. */
  label: string;
  choices: readonly Choice<MaterialMarket>[];
  chosen: MaterialMarket;
  onChoose: (id: string, market: MaterialMarket) => void;
}

/**
 * Where one material is bought, in a row of small chips that scrolls sideways, so a recipe of
 * several materials keeps one line for each.
 */
export const MaterialMarketChips = memo(function MaterialMarketChips({
  id,
  label,
  choices,
  chosen,
  onChoose,
}: MaterialMarketChipsProps) {
  return (
    <ScrollView
      horizontal
      role="radiogroup"
      aria-label={label}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={styles.row}
    >
      {choices.map(({ value, label: chipLabel }) => (
        <ChoiceButton
          key={value}
          testID={`planner-market-${id}-${value}`}
          label={chipLabel}
          active={value === chosen}
          onPress={() => onChoose(id, value)}
          accent={COLORS.info}
          activeWeight="600"
          style={styles.chip}
          labelStyle={styles.chipLabel}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginTop: -SPACING.sm, marginBottom: SPACING.md },
  chips: { gap: SPACING.xsm },
  chip: { paddingVertical: SPACING.xs, paddingHorizontal: SPACING.smd },
  chipLabel: { fontSize: FONT_SIZE.sm },
});
