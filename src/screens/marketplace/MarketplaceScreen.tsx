import { useState } from 'react';

import { ItemPicker } from '@/components/ItemPicker';
import { NumberInput } from '@/components/NumberInput';
import { PremiumInfoPanel } from '@/components/PremiumInfoPanel';
import { PremiumToggle } from '@/components/PremiumToggle';
import { ResultCard } from '@/components/ResultCard';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useTexts } from '@/i18n';
import type { ServerKey } from '@/marketdata/servers';

import { CopyResultButton } from './CopyResultButton';
import { LivePriceBlock } from './LivePriceBlock';
import { marketplaceHighlight, marketplaceRows } from './marketplaceCard';
import { marketplaceResult } from './marketplaceResult';
import { OrderModeSwitch } from './OrderModeSwitch';
import { ProfitBars } from './ProfitBars';
import { useLivePrices } from './useLivePrices';

/** Fees and profit of buying an item and selling it again, recomputed on every change. */
export function MarketplaceScreen({ server }: { server: ServerKey }) {
  const { t } = useTexts();
  const [buyText, setBuyText] = useState('');
  const [sellText, setSellText] = useState('');
  const [quantityText, setQuantityText] = useState('1');
  const [isPremium, setIsPremium] = useState(true);
  const [useOrders, setUseOrders] = useState(true);
  const live = useLivePrices({ server, setBuyText, setSellText });

  const result = marketplaceResult({ buyText, sellText, quantityText, isPremium, useOrders });

  return (
    <ScreenScroll>
      <ScreenTitle>{t('marketplace')}</ScreenTitle>
      <PremiumToggle
        isPremium={isPremium}
        onToggle={setIsPremium}
        groupLabel={t('a11y.accountType')}
        labelOn={t('premium')}
        labelOff={t('nonPremium')}
      />
      <OrderModeSwitch useOrders={useOrders} onChange={setUseOrders} />
      <LivePriceBlock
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
          <ProfitBars result={result} />
          <CopyResultButton result={result} />
        </>
      ) : null}

      <PremiumInfoPanel title={t('premiumBonuses')} bonuses={t('premiumBonusList')} />
      <ItemPicker
        visible={live.pickerVisible}
        onClose={live.closePicker}
        onSelect={live.handleFetchPrices}
      />
    </ScreenScroll>
  );
}
