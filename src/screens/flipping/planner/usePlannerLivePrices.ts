import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { numberText } from '@/calc/format';
import type { CatalogItem, Recipe } from '@/catalog/types';
import { useTexts, type TextLookup } from '@/i18n';
import { CITIES, describeFailure, fetchCurrentPrices, type CityName } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import type { ServerKey } from '@/marketdata/servers';
import { showAlert } from '@/platform/alert';

import type { PlannerPlace } from './craftingPlace';
import {
  entryFor,
  materialQuote,
  productQuote,
  quoteNote,
  type LiveQuote,
  type QuoteNoteTexts,
} from './liveQuotes';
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

const filledText = (quote: LiveQuote) => (quote.price > 0 ? numberText(quote.price) : '');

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
  const [isLoading, setIsLoading] = useState(false);
  // Apart, since an item can be the product of one plan and a material of the next.
  const [materialsFilled, setMaterialsFilled] = useState<FilledById>({});
  const [productsFilled, setProductsFilled] = useState<FilledById>({});
  const alive = useRef(true);
  const shownProduct = useRef(product?.id);
  useEffect(() => {
    shownProduct.current = product?.id;
  }, [product]);
  useMinuteTick(Object.keys(materialsFilled).length + Object.keys(productsFilled).length > 0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const buyCity: CityName = chosenCity ?? place ?? CITIES[0];

  const fetchLive = async () => {
    if (product === null || recipe === undefined) return;
    const city = buyCity;
    const productId = product.id;
    const materialIds = recipe.materials.map((material) => material.id);
    setIsLoading(true);
    try {
      // Quality 1 is what a material always is and what a fresh craft is sure to reach.
      const entries = await fetchCurrentPrices([...materialIds, productId], [city], server, {
        qualities: [1],
      });
      if (!alive.current) return;
      const filled: Record<string, Filled> = {};
      for (const id of materialIds) {
        const quote = materialQuote(entryFor(entries, id, city));
        filled[id] = { quote, text: filledText(quote) };
      }
      setMaterialsFilled((current) => ({ ...current, ...filled }));
      setMaterialPrices((texts) => ({
        ...texts,
        ...Object.fromEntries(Object.entries(filled).map(([id, { text }]) => [id, text])),
      }));
      // The product's price goes only into the field of the product it was asked for.
      if (shownProduct.current === productId) {
        const quote = productQuote(entryFor(entries, productId, city));
        const text = filledText(quote);
        setProductsFilled((current) => ({ ...current, [productId]: { quote, text } }));
        setProductText(text);
      }
    } catch (error) {
      showAlert(t('error'), describeFailure(error, t));
    } finally {
      if (alive.current) setIsLoading(false);
    }
  };

  const now = nowMs();
  const texts = noteTexts(t);
  const noteOf = (
    filled: Filled | undefined,
    shown: string,
    expected: 'buyOrder' | 'sellOffer',
  ): string | undefined =>
    filled !== undefined && filled.text === shown
      ? quoteNote(filled.quote, expected, now, texts)
      : undefined;

  return {
    buyCity,
    chooseBuyCity: setChosenCity,
    isLoading,
    fetchLive,
    materialNote: (id: string) => noteOf(materialsFilled[id], priceTexts[id] ?? '', 'buyOrder'),
    productNote:
      product === null ? undefined : noteOf(productsFilled[product.id], productText, 'sellOffer'),
  };
}
