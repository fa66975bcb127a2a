import { useDeferredValue, useMemo, useState } from 'react';

import { parseAmount, parseQuantity } from '@/calc/parse';
import { deferredComponent } from '@/components/deferredComponent';
import { DeferredItemPicker } from '@/components/DeferredItemPicker';
import { NumberInput } from '@/components/NumberInput';
import { PremiumInfoPanel } from '@/components/PremiumInfoPanel';
import { ScreenScroll } from '@/components/ScreenScroll';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useStableCallback } from '@/components/useStableCallback';
import { useTexts } from '@/i18n';
import type { CityName } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';
import type { Quality } from '@/marketdata/quality';
import { eachWhenIdle } from '@/platform/whenIdle';
import { useMarketplaceOpening, type MarketplaceOpening } from '@/screens/marketplaceOpening';
import { useChoice } from '@/screens/sharedChoices';
import { TradeSwitches } from '@/screens/TradeSwitches';

import type { FieldSource } from './board/boardFill';
import type { NetTerms } from './board/boardNets';
import { useFieldNotes } from './board/useFieldNotes';
import { LivePriceBlock } from './LivePriceBlock';
import { MarketplaceResults } from './MarketplaceResults';
import { prepareResultCode } from './resultCode';
import { useLivePrices } from './useLivePrices';

/** The market a price field was filled from; null for a typed price or an empty field. */
function filledMarket(source: FieldSource | null): MarketName | null {
  return source?.kind === 'live' ? source.market : null;
}

/** What the board counts its nets for: the buy field's price, once there is one. */
function boardNetTerms(
  buyText: string,
  quantityText: string,
  isPremium: boolean,
  useOrders: boolean,
): NetTerms | null {
  const buyPrice = parseAmount(buyText);
  if (!(buyPrice > 0)) return null;
  return { buyPrice, quantity: parseQuantity(quantityText), isPremium, useOrders };
}

// The board's views come when the picker that fills it first opens (or when a board is first
// drawn): a start that never asks for live prices does not load them. Then the modules of the
// board's and the result card's views run in quiet moments, not in the render of the first answer.
const board = deferredComponent(() =>
  import('./board/PriceBoardCard').then((module) => {
    eachWhenIdle([module.prepareBoardCode, prepareResultCode]);
    return module.PriceBoardCard;
  }),
);
const PriceBoardCard = board.Component;

/** Loads the board's views before any pick needs them (tests do). */
export const preloadPriceBoard = board.preload;

/** Fees and profit of buying an item and selling it again, recomputed on every change. */
export function MarketplaceScreen() {
  const { t } = useTexts();
  const [server] = useChoice('server');
  const [isPremium] = useChoice('isPremium');
  const [useOrders] = useChoice('useOrders');
  // The live-price city and quality, remembered across starts.
  const [city, setCity] = useChoice('city');
  const [quality, setQuality] = useChoice('quality');
  const [buyText, setBuyText] = useState('');
  const [sellText, setSellText] = useState('');
  const [quantityText, setQuantityText] = useState('1');
  const live = useLivePrices({ server, city, quality, useOrders, setBuyText, setSellText });
  const notes = useFieldNotes(live.sources, live.board?.receivedAtMs);

  // The fields show every keystroke at once; the figures follow in an interruptible render, from
  // texts that all belong to the same moment.
  const resultBuyText = useDeferredValue(buyText);
  const resultSellText = useDeferredValue(sellText);
  const resultQuantityText = useDeferredValue(quantityText);
  const resultHidden = useDeferredValue(live.hidesResult);
  const resultBuyMarket = useDeferredValue(filledMarket(live.sources.buy));
  const resultSellMarket = useDeferredValue(filledMarket(live.sources.sell));
  const netTerms = useMemo(
    () => boardNetTerms(resultBuyText, resultQuantityText, isPremium, useOrders),
    [resultBuyText, resultQuantityText, isPremium, useOrders],
  );

  // One identity per handler for the memoized chips, fields and picker: a keystroke in one field
  // then redraws that field alone, not the other fields and the dozen chips, and a pick or the
  // board's answer leaves the rows of the closing picker alone.
  const chooseCity = useStableCallback((next: CityName) => {
    live.cityChosen(next);
    setCity(next);
  });
  const chooseQuality = useStableCallback((next: Quality) => {
    setQuality(next);
    live.qualityChanged(next);
  });
  // A trade opened on another screen (a deal) comes with its quality, markets and prices; a
  // watched item with its quality alone.
  const takeTrade = useStableCallback((trade: MarketplaceOpening) => {
    // A file that fails to come is asked for again when the board is drawn.
    board.preload().catch(() => undefined);
    setQuality(trade.quality);
    live.openTrade(trade);
  });
  useMarketplaceOpening(takeTrade);
  const openPicker = useStableCallback(() => {
    // A file that fails to come is asked for again when the board is drawn.
    board.preload().catch(() => undefined);
    live.openPicker();
  });
  const pickItem = useStableCallback(live.handleFetchPrices);
  const closePicker = useStableCallback(live.closePicker);
  const typeBuy = useStableCallback(live.typeBuy);
  const typeSell = useStableCallback(live.typeSell);
  const refreshBoard = useStableCallback(live.refresh);
  const buyIn = useStableCallback(live.buyIn);
  const sellIn = useStableCallback(live.sellIn);

  return (
    <ScreenScroll>
      <ScreenTitle>{t('marketplace')}</ScreenTitle>
      <TradeSwitches />
      <LivePriceBlock
        selectedCity={city}
        onSelectCity={chooseCity}
        quality={quality}
        onSelectQuality={chooseQuality}
        isLoading={live.isLoading}
        waitText={live.waitText}
        onFetchLive={openPicker}
      />
      {live.board ? (
        <PriceBoardCard
          board={live.board}
          choice={live.choice}
          useOrders={useOrders}
          netTerms={netTerms}
          isLoading={live.isLoading}
          onRefresh={refreshBoard}
          onBuyIn={buyIn}
          onSellIn={sellIn}
        />
      ) : null}

      <NumberInput
        testID="buy-price-input"
        label={t('buyPrice')}
        value={buyText}
        onChangeText={typeBuy}
        {...notes.buy}
        info={useOrders ? t('setupFeeInfo') : undefined}
      />
      <NumberInput
        testID="sell-price-input"
        label={t('sellPrice')}
        value={sellText}
        onChangeText={typeSell}
        {...notes.sell}
        info={t('salesTaxInfo')}
      />
      <NumberInput
        testID="quantity-input"
        label={t('quantity')}
        value={quantityText}
        onChangeText={setQuantityText}
      />

      <MarketplaceResults
        buyText={resultBuyText}
        sellText={resultSellText}
        quantityText={resultQuantityText}
        isPremium={isPremium}
        useOrders={useOrders}
        hidden={resultHidden}
        item={live.board?.item ?? null}
        buyMarket={resultBuyMarket}
        sellMarket={resultSellMarket}
      />

      <PremiumInfoPanel title={t('premiumBonuses')} bonuses={t('premiumBonusList')} />
      <DeferredItemPicker
        visible={live.pickerVisible}
        onClose={closePicker}
        onSelect={pickItem}
        watchQuality={quality}
      />
    </ScreenScroll>
  );
}
