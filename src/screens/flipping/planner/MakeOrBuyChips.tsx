import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { useTexts } from '@/i18n';
import { FONT_SIZE, SPACING } from '@/theme';

interface MakeOrBuyChipsProps {
  id: string;
  /** The material's name, for the group's spoken name. */
  name: string;
  makes: boolean;
  onChoose: (id: string, makes: boolean) => void;
}

/** « Acheter » or « Fabriquer » for a material that has a recipe of its own. */
export const MakeOrBuyChips = memo(function MakeOrBuyChips({
  id,
  name,
  makes,
  onChoose,
}: MakeOrBuyChipsProps) {
  const { t } = useTexts();
  const choices = [
    { makes: false, label: t('planner.buy'), key: 'buy' },
    { makes: true, label: t('planner.make'), key: 'make' },
  ];
  return (
    <View
      role="radiogroup"
      aria-label={t('planner.makeOrBuyOf').replace('{material}', name)}
      style={styles.row}
    >
      {choices.map((choice) => (
        <ChoiceButton
          key={choice.key}
          testID={`planner-${choice.key}-${id}`}
          label={choice.label}
          active={choice.makes === makes}
          onPress={() => onChoose(id, choice.makes)}
          activeWeight="600"
          style={styles.chip}
          labelStyle={styles.chipLabel}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.xsm, marginTop: -SPACING.xs, marginBottom: SPACING.md },
  chip: { paddingVertical: SPACING.xs, paddingHorizontal: SPACING.smd },
  chipLabel: { fontSize: FONT_SIZE.sm },
});
