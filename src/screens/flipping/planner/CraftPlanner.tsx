import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableNumberText } from '@/calc/format';
import { tierLabel, itemName } from '@/catalog/labels';
import { DeferredItemPicker } from '@/components/DeferredItemPicker';
import { itemTitle } from '@/components/itemTitle';
import { SelectItemButton } from '@/components/SelectItemButton';
import { SwitchRow } from '@/components/SwitchRow';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { FlippingSection } from '../FlippingSection';
import { ChoiceChips } from './ChoiceChips';
import { EnchantingSection } from './EnchantingSection';
import { FocusEfficiencyField } from './FocusEfficiencyField';
import { LivePriceControls } from './LivePriceControls';
import { MadeMaterialPanel } from './MadeMaterialPanel';
import { MakeOrBuyChips } from './MakeOrBuyChips';
import { materialMarketChoices, saleMarketChoices } from './marketChoices';
import { MaterialPriceRow } from './MaterialPriceRow';
import { DAILY_BONUS_CHOICES, placeChoices } from './plannerChoices';
import { ProductLine } from './ProductLine';
import { ReturnRateLine } from './ReturnRateLine';
import { ShoppingListCard } from './ShoppingListCard';
import type { CraftPlanner as Planner } from './useCraftPlanner';

/**
 * The craft planner above the Flipping fields: the product, its materials with their prices,
 * and where and how it is crafted.
 */
export function CraftPlanner({ planner }: { planner: Planner }) {
  const { t, lang } = useTexts();
  const { product, recipe } = planner;
  const places = useMemo(() => placeChoices(t), [t]);
  const materialMarkets = useMemo(() => materialMarketChoices(t), [t]);
  const saleMarkets = useMemo(() => saleMarketChoices(t), [t]);
  const nameOf = (id: string) => {
    const item = planner.itemOf?.(id);
    return item ? itemTitle(item, lang) : id;
  };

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
          <ChoiceChips
            title={t('planner.saleMarket')}
            choices={saleMarkets}
            chosen={planner.markets.saleMarket}
            onChoose={planner.live.chooseSale}
            accent={COLORS.info}
            testIDPrefix="planner-sale"
          />
          <Text style={styles.subheading}>{t('planner.materials')}</Text>
          <LivePriceControls
            market={planner.markets.materialsMarket}
            choices={materialMarkets}
            onChooseMarket={planner.live.chooseForAll}
            isLoading={planner.live.isLoading}
            waitText={planner.live.waitText}
            onFetch={planner.live.fetchLive}
          />
          {planner.materials.map((material) => (
            <View key={material.id}>
              <MaterialPriceRow
                id={material.id}
                label={material.label}
                name={material.name}
                market={planner.markets.marketOf(material.id)}
                marketChoices={materialMarkets}
                onChooseMarket={planner.live.chooseFor}
                returned={material.returned}
                priceText={material.priceText}
                onChangePrice={planner.setMaterialPrice}
                note={planner.live.materialNote(material.id)}
              />
              {material.makeable ? (
                <MakeOrBuyChips
                  id={material.id}
                  name={material.name}
                  makes={material.made !== null}
                  onChoose={planner.chooseMade}
                />
              ) : null}
              {material.made ? (
                <MadeMaterialPanel
                  id={material.id}
                  name={material.name}
                  made={material.made}
                  places={places}
                  onChange={planner.changeMade}
                  marketChoices={materialMarkets}
                  marketOf={planner.markets.marketOf}
                  onChooseMarket={planner.live.chooseFor}
                  onChangePrice={planner.setMaterialPrice}
                  noteOf={planner.live.materialNote}
                />
              ) : null}
            </View>
          ))}
          <ChoiceChips
            title={t('planner.craftingPlace')}
            choices={places}
            chosen={planner.place}
            onChoose={planner.choosePlace}
            testIDPrefix="planner-place"
          />
          <SwitchRow
            testID="planner-focus"
            label={t('planner.focus')}
            value={planner.focus}
            onChange={planner.setFocus}
          />
          <FocusEfficiencyField
            points={planner.focusEfficiency}
            onChange={planner.setFocusEfficiency}
          />
          <ChoiceChips
            title={t('planner.dailyBonus')}
            choices={DAILY_BONUS_CHOICES}
            chosen={planner.daily}
            onChoose={planner.setDaily}
            testIDPrefix="planner-daily"
          />
          <ReturnRateLine rate={planner.rate} />
          {recipe.enchanting && planner.paths && planner.itemOf ? (
            <EnchantingSection
              enchanting={recipe.enchanting}
              paths={planner.paths}
              itemOf={planner.itemOf}
              priceTexts={planner.priceTexts}
              onChangePrice={planner.setMaterialPrice}
              noteOf={planner.live.materialNote}
            />
          ) : null}
          <ShoppingListCard
            list={planner.shopping}
            purpose={`${readableNumberText(planner.quantity)} × ${itemTitle(product, lang)}`}
            nameOf={nameOf}
          />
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
