import { useState } from 'react';

import { accessibilityLabel } from '@/i18n/accessibilityLabels';
import type { ScreenProps } from '@/screens/screenProps';
import { InfoBox } from '@/components/InfoBox';
import { NumberInput } from '@/components/NumberInput';
import { PremiumToggle } from '@/components/PremiumToggle';
import { ResultCard } from '@/components/ResultCard';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';

import { flippingHighlight, flippingRows } from './flippingCard';

import { flippingResult } from './flippingResult';
import { FlippingSection } from './FlippingSection';
import { flippingText } from './flippingTexts';

/** Buying materials, crafting and selling the product, with every fee counted. */
export function FlippingScreen({ t, lang }: ScreenProps) {
  const [materialText, setMaterialText] = useState('');
  const [productText, setProductText] = useState('');
  const [itemValueText, setItemValueText] = useState('');
  const [stationTaxText, setStationTaxText] = useState('');
  const [quantityText, setQuantityText] = useState('1');
  const [isPremium, setIsPremium] = useState(true);

  const result = flippingResult({
    materialText,
    productText,
    itemValueText,
    stationTaxText,
    quantityText,
    isPremium,
  });

  return (
    <ScreenScroll>
      <ScreenTitle>{t('flipping')}</ScreenTitle>
      <InfoBox text={t('flippingInfo')} />
      <PremiumToggle
        isPremium={isPremium}
        onToggle={setIsPremium}
        groupLabel={accessibilityLabel(lang, 'accountType')}
        labelOn={t('premium')}
        labelOff={t('nonPremium')}
      />

      <FlippingSection title={flippingText(lang, 'buySection')}>
        <NumberInput
          testID="material-cost-input"
          label={t('materialCost')}
          value={materialText}
          onChangeText={setMaterialText}
          info={flippingText(lang, 'materialInfo')}
        />
      </FlippingSection>
      <FlippingSection title={flippingText(lang, 'craftSection')}>
        <NumberInput
          testID="item-value-input"
          label={t('itemValue')}
          value={itemValueText}
          onChangeText={setItemValueText}
          info={flippingText(lang, 'itemValueInfo')}
        />
        <NumberInput
          testID="station-tax-input"
          label={t('stationTax')}
          value={stationTaxText}
          onChangeText={setStationTaxText}
        />
      </FlippingSection>
      <FlippingSection title={flippingText(lang, 'sellSection')}>
        <NumberInput
          testID="product-price-input"
          label={t('productPrice')}
          value={productText}
          onChangeText={setProductText}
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
          title={flippingText(lang, 'resultTitle')}
          highlight={flippingHighlight(t, result)}
          rows={flippingRows(t, result)}
        />
      ) : null}
    </ScreenScroll>
  );
}
