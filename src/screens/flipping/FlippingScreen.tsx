import { useState } from 'react';

import { dealOrderSides } from '@/calc/tradeSides';
import { InfoBox } from '@/components/InfoBox';
import { NumberInput } from '@/components/NumberInput';
import { OrderModeSwitch } from '@/components/OrderModeSwitch';
import { PremiumToggle } from '@/components/PremiumToggle';
import { ResultCard } from '@/components/ResultCard';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useTexts } from '@/i18n';
import { BLACK_MARKET } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';
import type { OrderModeChoice, PremiumChoice } from '@/screens/tradeChoices';

import { flippingHighlight, flippingRows } from './flippingCard';
import { flippingResult, type FlippingInputs } from './flippingResult';
import { FlippingSection } from './FlippingSection';
import { CraftPlanner } from './planner/CraftPlanner';
import { PlannerFigures } from './planner/PlannerFigures';
import { useCraftPlanner } from './planner/useCraftPlanner';

/** Buying materials, crafting and selling the product, with every fee counted. */
export function FlippingScreen({
  server,
  isPremium,
  onPremiumChange,
  useOrders,
  onOrderModeChange,
}: { server: ServerKey } & PremiumChoice & OrderModeChoice) {
  const { t } = useTexts();
  const [materialText, setMaterialText] = useState('');
  const [productText, setProductText] = useState('');
  const [itemValueText, setItemValueText] = useState('');
  const [stationTaxText, setStationTaxText] = useState('');
  const [quantityText, setQuantityText] = useState('1');

  const inputs: FlippingInputs = {
    materialText,
    productText,
    itemValueText,
    stationTaxText,
    quantityText,
    isPremium,
    useOrders,
  };
  const planner = useCraftPlanner({
    flip: inputs,
    server,
    setItemValueText,
    setMaterialText,
    setProductText,
  });
  // A product planned is sold where the planner says; a price typed alone follows the mode.
  const saleMarket = planner.product ? planner.markets.saleMarket : null;
  const result = flippingResult(inputs, saleMarket);

  return (
    <ScreenScroll>
      <ScreenTitle>{t('flipping')}</ScreenTitle>
      <InfoBox text={t('flippingInfo')} />
      <PremiumToggle
        isPremium={isPremium}
        onToggle={onPremiumChange}
        groupLabel={t('a11y.accountType')}
        labelOn={t('premium')}
        labelOff={t('nonPremium')}
      />
      <OrderModeSwitch useOrders={useOrders} onChange={onOrderModeChange} />
      <CraftPlanner planner={planner} />

      <FlippingSection title={t('flipping.buySection')}>
        <NumberInput
          testID="material-cost-input"
          label={t('materialCost')}
          value={materialText}
          onChangeText={setMaterialText}
          info={t('flipping.materialInfo')}
        />
      </FlippingSection>
      <FlippingSection title={t('flipping.craftSection')}>
        <NumberInput
          testID="item-value-input"
          label={t('itemValue')}
          value={itemValueText}
          onChangeText={setItemValueText}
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
      />

      {result ? (
        <ResultCard
          testID="result-card"
          title={t('flipping.resultTitle')}
          note={saleMarket === BLACK_MARKET ? t('directSaleBlackMarket') : undefined}
          highlight={flippingHighlight(t, result)}
          rows={flippingRows(t, result, dealOrderSides(useOrders, saleMarket))}
        />
      ) : null}
      {planner.focusFigures ? (
        <PlannerFigures
          rate={planner.rate}
          focus={planner.focusFigures}
          priced={planner.materialCost !== null}
        />
      ) : null}
    </ScreenScroll>
  );
}
