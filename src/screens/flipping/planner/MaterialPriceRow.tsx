import { StyleSheet, Text, View } from 'react-native';

import { ItemIcon } from '@/components/ItemIcon';
import { NumberInput } from '@/components/NumberInput';
import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import type { Choice } from './ChoiceChips';
import { MaterialMarketChips } from './MaterialMarketChips';
import type { MaterialMarket } from './planFills';

interface MaterialPriceRowProps {
  id: string;
  /** "16 × Barre d'acier": what the quantity takes of it. */
  label: string;
  /** The material's name, for the spoken name of its market chips. */
  name: string;
  market: MaterialMarket;
  marketChoices: readonly Choice<MaterialMarket>[];
  onChooseMarket: (id: string, market: MaterialMarket) => void;
  returned: boolean;
  priceText: string;
  onChangePrice: (id: string, text: string) => void;
  /** Where a live price came from and how old it is, or that there was none. */
  note?: string;
}

/** One material of the recipe with the unit price it is bought at and the market it is bought in. */
export function MaterialPriceRow({
  id,
  label,
  name,
  market,
  marketChoices,
  onChooseMarket,
  returned,
  priceText,
  onChangePrice,
  note,
}: MaterialPriceRowProps) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <ItemIcon id={id} size={ICON_SIZE} />
      </View>
      <View style={styles.field}>
        <NumberInput
          testID={`planner-price-${id}`}
          label={label}
          value={priceText}
          onChangeText={(text) => onChangePrice(id, text)}
          note={note}
          labelMark={
            returned ? undefined : (
              <Text style={styles.notReturned}>{t('planner.notReturned')}</Text>
            )
          }
        />
        <MaterialMarketChips
          id={id}
          label={t('planner.buyMarketOf').replace('{material}', name)}
          choices={marketChoices}
          chosen={market}
          onChoose={onChooseMarket}
        />
      </View>
    </View>
  );
}

const ICON_SIZE = 44;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.md },
  // Level with the field, below the label's line.
  icon: { paddingTop: SPACING.xl },
  field: { flex: 1 },
  notReturned: {
    color: COLORS.warning,
    backgroundColor: withAlpha(COLORS.warning, '15'),
    borderRadius: BORDER_RADIUS.sm,
    fontSize: FONT_SIZE.xs,
    fontWeight: '700',
    paddingHorizontal: SPACING.xsm,
    paddingVertical: SPACING.xxxs,
  },
});
