import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { tierLabel, itemName } from '@/catalog/labels';
import { DeferredItemPicker } from '@/components/DeferredItemPicker';
import { SelectItemButton } from '@/components/SelectItemButton';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { FlippingSection } from '../FlippingSection';
import { ChoiceChips } from './ChoiceChips';
import { FocusSwitch } from './FocusSwitch';
import { LivePriceControls } from './LivePriceControls';
import { MaterialPriceRow } from './MaterialPriceRow';
import { DAILY_BONUS_CHOICES, placeChoices } from './plannerChoices';
import { ProductLine } from './ProductLine';
import { ReturnRateLine } from './ReturnRateLine';
import type { CraftPlanner as Planner } from './useCraftPlanner';

/**
 * The craft planner above the Flipping fields: the product, its materials with their prices,
 * and where and how it is crafted.
 */
export function CraftPlanner({ planner }: { planner: Planner }) {
  const { t, lang } = useTexts();
  const { product, recipe } = planner;
  const places = useMemo(() => placeChoices(t), [t]);

  return (
    <FlippingSection title={t('planner.title')}>
      <SelectItemButton
        testID="planner-choose-product"
        label={t('planner.chooseProduct')}
        onPress={planner.openPicker}
      />
      {product && recipe ? (
        <>
          <ProductLine
            id={product.id}
            name={itemName(product, lang)}
            tier={tierLabel(product)}
            units={recipe.units}
          />
          <Text style={styles.subheading}>{t('planner.materials')}</Text>
          <LivePriceControls
            city={planner.live.buyCity}
            onChooseCity={planner.live.chooseBuyCity}
            isLoading={planner.live.isLoading}
            waitText={planner.live.waitText}
            onFetch={planner.live.fetchLive}
          />
          {planner.materials.map((material) => (
            <MaterialPriceRow
              key={material.id}
              id={material.id}
              label={material.label}
              returned={material.returned}
              priceText={material.priceText}
              onChangePrice={planner.setMaterialPrice}
              note={planner.live.materialNote(material.id)}
            />
          ))}
          <ChoiceChips
            title={t('planner.craftingPlace')}
            choices={places}
            chosen={planner.place}
            onChoose={planner.choosePlace}
            testIDPrefix="planner-place"
          />
          <FocusSwitch focus={planner.focus} onChange={planner.setFocus} />
          <ChoiceChips
            title={t('planner.dailyBonus')}
            choices={DAILY_BONUS_CHOICES}
            chosen={planner.daily}
            onChoose={planner.setDaily}
            testIDPrefix="planner-daily"
          />
          <ReturnRateLine rate={planner.rate} />
        </>
      ) : null}
      <DeferredItemPicker
        visible={planner.pickerVisible}
        onClose={planner.closePicker}
        onSelect={planner.pickProduct}
        onlyWithRecipe
      />
    </FlippingSection>
  );
}

const styles = StyleSheet.create({
  subheading: {
    color: COLORS.text,
    fontSize: FONT_SIZE.md,
    fontWeight: '700',
    marginBottom: SPACING.sm,
  },
});
