import { useState } from 'react';

import { accessibilityLabel } from '@/i18n/accessibilityLabels';
import type { ServerScreenProps } from '@/screens/screenProps';
import { ItemPicker } from '@/components/ItemPicker';
import { NumberInput } from '@/components/NumberInput';
import { PremiumInfoPanel } from '@/components/PremiumInfoPanel';
import { PremiumToggle } from '@/components/PremiumToggle';
import { ResultCard } from '@/components/ResultCard';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';

import { CopyResultButton } from './CopyResultButton';
import { LivePriceBlock } from './LivePriceBlock';
import { marketplaceHighlight, marketplaceRows } from './marketplaceCard';
import { marketplaceResult } from './marketplaceResult';
import { OrderModeSwitch } from './OrderModeSwitch';
import { ProfitBars } from './ProfitBars';
import { useLivePrices } from './useLivePrices';

/** Fees and profit of buying an item and selling it again, recomputed on every change. */
export function MarketplaceScreen({ t, lang, server }: ServerScreenProps) {
  const [buyText, setBuyText] = useState('');
  const [sellText, setSellText] = useState('');
  const [quantityText, setQuantityText] = useState('1');
  const [isPremium, setIsPremium] = useState(true);
  const [useOrders, setUseOrders] = useState(true);
  const live = useLivePrices({ t, server, setBuyText, setSellText });

  const result = marketplaceResult({ buyText, sellText, quantityText, isPremium, useOrders });

  return (
    <ScreenScroll>
      <ScreenTitle>{t('marketplace')}</ScreenTitle>
      <PremiumToggle
        isPremium={isPremium}
        onToggle={setIsPremium}
        groupLabel={accessibilityLabel(lang, 'accountType')}
        labelOn={t('premium')}
        labelOff={t('nonPremium')}
      />
      <OrderModeSwitch t={t} lang={lang} useOrders={useOrders} onChange={setUseOrders} />
      <LivePriceBlock
        t={t}
        lang={lang}
        selectedCity={live.selectedCity}
        onSelectCity={live.selectCity}
        isLoading={live.isLoading}
        onFetchLive={live.openPicker}
      />

      <NumberInput
        testID="buy-price-input"
        label={t('buyPrice')}
        value={buyText}
        onChangeText={setBuyText}
        info={useOrders ? t('setupFeeInfo') : undefined}
      />
      <NumberInput
        testID="sell-price-input"
        label={t('sellPrice')}
        value={sellText}
        onChangeText={setSellText}
        info={t('salesTaxInfo')}
      />
      <NumberInput
        testID="quantity-input"
        label={t('quantity')}
        value={quantityText}
        onChangeText={setQuantityText}
      />

      {result ? (
        <>
          <ResultCard
            testID="result-card"
            title={t('result')}
            highlight={marketplaceHighlight(t, result)}
            rows={marketplaceRows(t, result, useOrders)}
          />
          <ProfitBars t={t} result={result} />
          <CopyResultButton t={t} result={result} />
        </>
      ) : null}

      <PremiumInfoPanel lang={lang} title={t('premiumBonuses')} bonuses={t('premiumBonusList')} />
      <ItemPicker
        visible={live.pickerVisible}
        onClose={live.closePicker}
        onSelect={live.handleFetchPrices}
        lang={lang}
      />
    </ScreenScroll>
  );
}
