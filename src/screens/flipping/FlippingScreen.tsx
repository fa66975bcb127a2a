import { useCallback, useState } from 'react';

import { craftsNeeded } from '@/calc/craftPlan';
import { dealOrderSides } from '@/calc/tradeSides';
import { InfoBox } from '@/components/InfoBox';
import { NumberInput } from '@/components/NumberInput';
import { ResultCard } from '@/components/ResultCard';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useTexts } from '@/i18n';
import { BLACK_MARKET } from '@/marketdata/markets';
import { useChoice } from '@/screens/sharedChoices';
import { TradeSwitches } from '@/screens/TradeSwitches';

import { EMPTY_AMOUNT, givenAmount, typedAmount } from './amountField';
import { flippingHighlight, flippingRows } from './flippingCard';
import { flippingResult, flippingTerms } from './flippingResult';
import { FlippingSection } from './FlippingSection';
import { CraftPlanner } from './planner/CraftPlanner';
import { PlannerFigures } from './planner/PlannerFigures';
import { PlansSection } from './planner/plans/PlansSection';
import { useCraftPlanner } from './planner/useCraftPlanner';
import { usePlannedAmount } from './usePlannedAmount';

/** Buying materials, crafting and selling the product, with every fee counted. */
export function FlippingScreen() {
  const { t } = useTexts();
  const [server] = useChoice('server');
  const [isPremium] = useChoice('isPremium');
  const [useOrders] = useChoice('useOrders');
  const [productText, setProductText] = useState('');
  const [itemValue, setItemValue] = useState(EMPTY_AMOUNT);
  const [stationTaxText, setStationTaxText] = useState('');
  const [quantityText, setQuantityText] = useState('1');

  const terms = flippingTerms({
    productText,
    itemValue: itemValue.amount,
    stationTaxText,
    quantityText,
    isPremium,
    useOrders,
  });
  const planner = useCraftPlanner({
    terms,
    useOrders,
    server,
    productText,
    setItemValue: useCallback((amount: number | null) => setItemValue(givenAmount(amount)), []),
    setProductText,
  });
  // The planner's cost of one product, a number the figures take as it is; null while a material
  // has no price, so the field empties rather than count a partial recipe.
  const [material, typeMaterial] = usePlannedAmount(
    planner.recipe === undefined ? undefined : planner.materialCost,
  );
  const typeItemValue = useCallback((text: string) => setItemValue(typedAmount(text)), []);
  // A planned product is sold where the planner says, and a sale to the Black Market is direct;
  // a price typed alone follows the mode.
  const saleMarket = planner.product ? planner.markets.saleMarket : null;
  const orders = dealOrderSides(useOrders, saleMarket);
  // A recipe that makes several units a craft says so where the quantity is typed.
  const unitsPerCraft = planner.recipe?.units ?? 1;
  const result = flippingResult(material.amount, { ...terms, useOrders: orders });

  return (
    <ScreenScroll>
      <ScreenTitle>{t('flipping')}</ScreenTitle>
      <InfoBox text={t('flippingInfo')} />
      <TradeSwitches />
      <CraftPlanner planner={planner} />

      <FlippingSection title={t('flipping.buySection')}>
        <NumberInput
          testID="material-cost-input"
          label={t('materialCost')}
          value={material.text}
          onChangeText={typeMaterial}
          info={t('flipping.materialInfo')}
        />
      </FlippingSection>
      <FlippingSection title={t('flipping.craftSection')}>
        <NumberInput
          testID="item-value-input"
          label={t('itemValue')}
          value={itemValue.text}
          onChangeText={typeItemValue}
          info={t('flipping.itemValueInfo')}
        />
        <NumberInput
          testID="station-tax-input"
          label={t('stationTax')}
          value={stationTaxText}
          onChangeText={setStationTaxText}
        />
      </FlippingSection>
      <FlippingSection title={t('flipping.sellSection')}>
        <NumberInput
          testID="product-price-input"
          label={t('productPrice')}
          value={productText}
          onChangeText={setProductText}
          note={planner.live.productNote}
        />
      </FlippingSection>
      <NumberInput
        testID="quantity-input"
        label={t('quantity')}
        value={quantityText}
        onChangeText={setQuantityText}
        info={unitsPerCraft > 1 ? `${unitsPerCraft}${t('planner.perCraft')}` : undefined}
      />

      {result ? (
        <ResultCard
          testID="result-card"
          title={t('flipping.resultTitle')}
          note={saleMarket === BLACK_MARKET ? t('directSaleBlackMarket') : undefined}
          highlight={flippingHighlight(t, result)}
          rows={flippingRows(t, result, orders)}
        />
      ) : null}
      {planner.focusFigures ? (
        <PlannerFigures
          rate={planner.rate}
          focus={planner.focusFigures}
          priced={planner.materialCost !== null}
          crafts={unitsPerCraft > 1 ? craftsNeeded(terms.quantity, unitsPerCraft) : null}
        />
      ) : null}
      <PlansSection craft={planner.craft} focusEfficiency={planner.focusEfficiency} />
    </ScreenScroll>
  );
}
