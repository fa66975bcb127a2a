import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { SwitchRow } from '@/components/SwitchRow';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { ChoiceChips, type Choice } from './ChoiceChips';
import type { PlannerPlace } from './craftingPlace';
import type { MadeChoice } from './madeMaterials';
import { MaterialPriceRow } from './MaterialPriceRow';
import type { MaterialMarket } from './planFills';
import type { MadeListing } from './plannerMaterials';
import { ReturnRateLine } from './ReturnRateLine';
import { wholeSilverText } from './wholeSilver';

interface MadeMaterialPanelProps {
  id: string;
  name: string;
  made: MadeListing;
  places: readonly Choice<PlannerPlace>[];
  onChange: (id: string, change: Partial<MadeChoice>) => void;
  marketChoices: readonly Choice<MaterialMarket>[];
  marketOf: (id: string) => MaterialMarket;
  onChooseMarket: (id: string, market: MaterialMarket) => void;
  onChangePrice: (id: string, text: string) => void;
  noteOf: (id: string) => string | undefined;
}

/**
 * A material made for the craft: where it is made and with focus or not, its return rate there,
 * its own materials with their prices and markets, what a unit costs made and what that saves
 * against its price bought.
 */
export function MadeMaterialPanel({
  id,
  name,
  made,
  places,
  onChange,
  marketChoices,
  marketOf,
  onChooseMarket,
  onChangePrice,
  noteOf,
}: MadeMaterialPanelProps) {
  const { t } = useTexts();
  const { saving } = made;
  return (
    <Card testID={`planner-made-${id}`} variant="inset" style={styles.card}>
      <ChoiceChips
        title={t('planner.madePlace')}
        accessibilityLabel={t('planner.madePlaceOf').replace('{material}', name)}
        choices={places}
        chosen={made.choice.place}
        onChoose={(place) => onChange(id, { place })}
        testIDPrefix={`planner-made-place-${id}`}
      />
      <SwitchRow
        testID={`planner-made-focus-${id}`}
        label={t('planner.focus')}
        accessibilityLabel={t('planner.madeFocusOf').replace('{material}', name)}
        value={made.choice.focus}
        onChange={(focus) => onChange(id, { focus })}
      />
      <ReturnRateLine rate={made.rate} testID={`planner-made-rate-${id}`} />
      {made.inputs.map((input) => (
        <MaterialPriceRow
          key={input.id}
          id={input.id}
          label={input.label}
          name={input.name}
          market={marketOf(input.id)}
          marketChoices={marketChoices}
          onChooseMarket={onChooseMarket}
          returned={input.returned}
          priceText={input.priceText}
          onChangePrice={onChangePrice}
          note={noteOf(input.id)}
        />
      ))}
      <View style={styles.line}>
        <Text style={styles.label}>{t('planner.madeCost')}</Text>
        <Text testID={`planner-made-cost-${id}`} style={styles.value}>
          {made.unitCost === null ? t('planner.missingPrices') : wholeSilverText(t, made.unitCost)}
        </Text>
      </View>
      {saving !== null ? (
        <View style={styles.line}>
          <Text style={styles.label}>
            {saving >= 0 ? t('planner.saving') : t('planner.extraCost')}
          </Text>
          <Text
            testID={`planner-saving-${id}`}
            style={[styles.value, { color: saving >= 0 ? COLORS.profit : COLORS.loss }]}
          >
            {wholeSilverText(t, Math.abs(saving))}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: SPACING.lg },
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: SPACING.md,
    marginTop: SPACING.xs,
  },
  label: { flexShrink: 1, color: COLORS.textSecondary, fontSize: FONT_SIZE.md, fontWeight: '500' },
  value: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '700' },
});
