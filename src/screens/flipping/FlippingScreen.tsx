import { useState } from 'react';

import { InfoBox } from '@/components/InfoBox';
import { NumberInput } from '@/components/NumberInput';
import { OrderModeSwitch } from '@/components/OrderModeSwitch';
import { PremiumToggle } from '@/components/PremiumToggle';
import { ResultCard } from '@/components/ResultCard';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useTexts } from '@/i18n';
import { useChoice } from '@/screens/sharedChoices';

import { flippingHighlight, flippingRows } from './flippingCard';
import { flippingResult, type FlippingInputs } from './flippingResult';
import { FlippingSection } from './FlippingSection';
import { CraftPlanner } from './planner/CraftPlanner';
import { PlannerFigures } from './planner/PlannerFigures';
import { useCraftPlanner } from './planner/useCraftPlanner';

/** Buying materials, crafting and selling the product, with every fee counted. */
export function FlippingScreen() {
  const { t } = useTexts();
  const [server] = useChoice('server');
  const [isPremium, setPremium] = useChoice('isPremium');
  const [useOrders, setOrderMode] = useChoice('useOrders');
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
  const result = flippingResult(inputs);
  const planner = useCraftPlanner({
    flip: inputs,
    server,
    setItemValueText,
    setMaterialText,
    setProductText,
  });

  return (
    <ScreenScroll>
      <ScreenTitle>{t('flipping')}</ScreenTitle>
      <InfoBox text={t('flippingInfo')} />
      <PremiumToggle
        isPremium={isPremium}
        onToggle={setPremium}
        groupLabel={t('a11y.accountType')}
        labelOn={t('premium')}
        labelOff={t('nonPremium')}
      />
      <OrderModeSwitch useOrders={useOrders} onChange={setOrderMode} />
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
          info={planner.live.productNote}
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
          highlight={flippingHighlight(t, result)}
          rows={flippingRows(t, result, useOrders)}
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
