import { useState, type Dispatch, type SetStateAction } from 'react';

import { numberText } from '@/calc/format';
import type { CatalogItem, Recipe } from '@/catalog/types';
import { showAnswer } from '@/components/marketRequest/requestAnswer';
import { useMarketRequest } from '@/components/marketRequest/useMarketRequest';
import { useTexts, type TextLookup } from '@/i18n';
import { CITIES, type CityName } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import type { ServerKey } from '@/marketdata/servers';

import type { PlannerPlace } from './craftingPlace';
import { fetchPlanPrices, type PlanPrices, type PlanPricesAsk } from './fetchPlanPrices';
import { quoteNote, type LiveQuote, type QuoteNoteTexts } from './liveQuotes';
import { useMinuteTick } from './useMinuteTick';

/** A live price and the text it put into its field. */
interface Filled {
  readonly quote: LiveQuote;
  readonly text: string;
}

type FilledById = Readonly<Record<string, Filled>>;

interface LivePriceInputs {
  server: ServerKey;
  product: CatalogItem | null;
  recipe: Recipe | undefined;
  place: PlannerPlace;
  priceTexts: Readonly<Record<string, string>>;
  setMaterialPrices: Dispatch<SetStateAction<Readonly<Record<string, string>>>>;
  productText: string;
  setProductText: (text: string) => void;
}

function noteTexts(t: TextLookup): QuoteNoteTexts {
  return {
    minutes: t('age.minutes'),
    hours: t('age.hours'),
    days: t('age.days'),
    underAMinute: t('age.underAMinute'),
    sellOffer: t('planner.sellOffer'),
    noPrice: t('planner.noPrice'),
  };
}

const filled = (quote: LiveQuote): Filled => ({
  quote,
  text: quote.price > 0 ? numberText(quote.price) : '',
});

/**
 * The planner's live prices: the city the materials are bought in (the crafting place until the
 * user picks another), one request for every material and the product there, and the notes under
 * the fields it filled. A note stays while its field holds what was filled in, so a price the
 * user typed over says nothing of the market.
 */
export function usePlannerLivePrices({
  server,
  product,
  recipe,
  place,
  priceTexts,
  setMaterialPrices,
  productText,
  setProductText,
}: LivePriceInputs) {
  const { t } = useTexts();
  const [chosenCity, setChosenCity] = useState<CityName | null>(null);
  // Apart, since an item can be the product of one plan and a material of the next.
  const [materialsFilled, setMaterialsFilled] = useState<FilledById>({});
  const [productsFilled, setProductsFilled] = useState<FilledById>({});
  useMinuteTick(Object.keys(materialsFilled).length + Object.keys(productsFilled).length > 0);

  const fillFields = (prices: PlanPrices, { productId }: PlanPricesAsk) => {
    const materials = Object.fromEntries(
      Object.entries(prices.materials).map(([id, quote]) => [id, filled(quote)]),
    );
    setMaterialsFilled((current) => ({ ...current, ...materials }));
    setMaterialPrices((texts) => ({
      ...texts,
      ...Object.fromEntries(Object.entries(materials).map(([id, { text }]) => [id, text])),
    }));
    // The product's price goes only into the field of the product it was asked for.
    if (product?.id === productId) {
      const productFill = filled(prices.product);
      setProductsFilled((current) => ({ ...current, [productId]: productFill }));
      setProductText(productFill.text);
    }
  };

  const livePrices = useMarketRequest<PlanPricesAsk, PlanPrices>({
    request: async (ask, context) => showAnswer(await fetchPlanPrices(ask, context)),
    onData: fillFields,
  });

  const buyCity: CityName = chosenCity ?? place ?? CITIES[0];

  const fetchLive = () => {
    if (product === null || recipe === undefined) return;
    void livePrices.run({
      productId: product.id,
      materialIds: recipe.materials.map((material) => material.id),
      city: buyCity,
      server,
    });
  };

  const now = nowMs();
  const texts = noteTexts(t);
  const noteOf = (
    fill: Filled | undefined,
    shown: string,
    expected: 'buyOrder' | 'sellOffer',
  ): string | undefined =>
    fill !== undefined && fill.text === shown
      ? quoteNote(fill.quote, expected, now, texts)
      : undefined;

  return {
    buyCity,
    chooseBuyCity: setChosenCity,
    isLoading: livePrices.isPending,
    fetchLive,
    materialNote: (id: string) => noteOf(materialsFilled[id], priceTexts[id] ?? '', 'buyOrder'),
    productNote:
      product === null ? undefined : noteOf(productsFilled[product.id], productText, 'sellOffer'),
  };
}
