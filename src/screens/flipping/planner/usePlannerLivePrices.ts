import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { numberText } from '@/calc/format';
import type { CatalogItem, Recipe } from '@/catalog/types';
import { useLatest } from '@/components/useLatest';
import { useTexts, type TextLookup } from '@/i18n';
import { describeFailure, fetchCurrentPrices, type CurrentPriceEntry } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import { BLACK_MARKET, MARKETS, type MarketName } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';
import { parseServiceTime } from '@/marketdata/serviceTime';
import { showAlert } from '@/platform/alert';

import { fillNote, type FillNoteTexts } from './planFillNote';
import {
  materialFill,
  productFill,
  type MaterialMarket,
  type PlanFill,
  type PlanQuote,
  type Sighting,
} from './planFills';
import { useMinuteTick } from './useMinuteTick';
import type { PlanMarkets } from './usePlanMarkets';

/** A live fill and the text it put into its field. */
interface Filled {
  readonly fill: PlanFill;
  readonly text: string;
}

type FilledById = Readonly<Record<string, Filled>>;

/** The last answer of « Prix live »: every material and the product in every market. */
interface PlanAnswer {
  readonly productId: string;
  readonly quotes: readonly PlanQuote[];
}

interface LivePriceInputs {
  server: ServerKey;
  product: CatalogItem | null;
  recipe: Recipe | undefined;
  markets: PlanMarkets;
  useOrders: boolean;
  priceTexts: Readonly<Record<string, string>>;
  setMaterialPrices: Dispatch<SetStateAction<Readonly<Record<string, string>>>>;
  productText: string;
  setProductText: (text: string) => void;
}

function noteTexts(t: TextLookup): FillNoteTexts {
  return {
    minutes: t('age.minutes'),
    hours: t('age.hours'),
    days: t('age.days'),
    underAMinute: t('age.underAMinute'),
    noPrice: t('planner.noPrice'),
    noRecentPrice: t('planner.noRecentPrice'),
    marketLabel: (market) => (market === BLACK_MARKET ? t('board.blackMarket') : market),
  };
}

function sighting(price: number, seenAt: string | null): Sighting | null {
  if (!(price > 0)) return null;
  return { price, at: seenAt === null ? null : (parseServiceTime(seenAt) ?? null) };
}

function planQuote(entry: CurrentPriceEntry): PlanQuote {
  return {
    itemId: entry.item_id,
    market: entry.city,
    sellOffer: sighting(entry.sell_price_min, entry.sell_price_min_date),
    buyOrder: sighting(entry.buy_price_max, entry.buy_price_max_date),
  };
}

const filled = (fill: PlanFill): Filled => ({
  fill,
  text: fill.kind === 'live' ? numberText(fill.sighting.price) : '',
});

/**
 * The planner's live prices: one request for every material and the product in every market,
 * kept, and the fills it gives by the mode and the markets chosen: each material where it is
 * bought (or its cheapest fresh city), the product where it is sold. A switch of the mode, or a
 * market chosen after the answer, fills again from the kept answer without asking. A note stays
 * under a field while it holds what was filled in, so a price typed over says nothing.
 */
export function usePlannerLivePrices({
  server,
  product,
  recipe,
  markets,
  useOrders,
  priceTexts,
  setMaterialPrices,
  productText,
  setProductText,
}: LivePriceInputs) {
  const { t } = useTexts();
  const [isLoading, setIsLoading] = useState(false);
  const [answer, setAnswer] = useState<PlanAnswer | null>(null);
  const [filledOrders, setFilledOrders] = useState<boolean | null>(null);
  // Apart, since an item can be the product of one plan and a material of the next.
  const [materialsFilled, setMaterialsFilled] = useState<FilledById>({});
  const [productsFilled, setProductsFilled] = useState<FilledById>({});
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useMinuteTick(Object.keys(materialsFilled).length + Object.keys(productsFilled).length > 0);

  const fillMaterials = (
    from: PlanAnswer,
    marketOf: (id: string) => MaterialMarket,
    ids: readonly string[],
    orders: boolean,
  ) => {
    const now = nowMs();
    const fills = Object.fromEntries(
      ids.map((id) => [id, filled(materialFill(from.quotes, id, marketOf(id), orders, now))]),
    );
    setMaterialsFilled((current) => ({ ...current, ...fills }));
    setMaterialPrices((texts) => ({
      ...texts,
      ...Object.fromEntries(Object.entries(fills).map(([id, { text }]) => [id, text])),
    }));
  };

  const fillProduct = (
    from: PlanAnswer,
    market: MarketName,
    orders: boolean,
    shownId: string | undefined,
  ) => {
    // The product's price goes only into the field of the product it was asked for.
    if (shownId !== from.productId) return;
    const fill = filled(productFill(from.quotes, from.productId, market, orders));
    setProductsFilled((current) => ({ ...current, [from.productId]: fill }));
    setProductText(fill.text);
  };

  const materialIds = recipe?.materials.map((material) => material.id) ?? [];

  const fillAll = (from: PlanAnswer, orders: boolean, shownId: string | undefined) => {
    fillMaterials(from, markets.marketOf, materialIds, orders);
    fillProduct(from, markets.saleMarket, orders, shownId);
    setFilledOrders(orders);
  };

  const latest = useLatest({
    fillAll: (from: PlanAnswer) => fillAll(from, useOrders, product?.id),
  });

  // Whatever switches the mode (this screen or another tab holding the same choice), the fields
  // follow it at once: prices filled for orders would give an instant flip's profit wrong.
  if (answer !== null && filledOrders !== null && filledOrders !== useOrders) {
    fillAll(answer, useOrders, product?.id);
  }

  const fetchLive = async () => {
    if (product === null || recipe === undefined) return;
    const productId = product.id;
    setIsLoading(true);
    try {
      // Quality 1 is what a material always is and what a fresh craft is sure to reach.
      const entries = await fetchCurrentPrices([...materialIds, productId], MARKETS, server, {
        qualities: [1],
      });
      if (!alive.current) return;
      const next: PlanAnswer = { productId, quotes: entries.map(planQuote) };
      setAnswer(next);
      // The markets and the mode in force when the answer arrives, not those of the tap.
      latest.current.fillAll(next);
    } catch (error) {
      showAlert(t('error'), describeFailure(error, t));
    } finally {
      if (alive.current) setIsLoading(false);
    }
  };

  const now = nowMs();
  const texts = noteTexts(t);
  const noteOf = (fill: Filled | undefined, shown: string): string | undefined =>
    fill !== undefined && fill.text === shown ? fillNote(fill.fill, now, texts) : undefined;
  /** The market a material's price was filled from, if a live fill put it there. */
  const filledMarketOf = (id: string): MarketName | null => {
    const fill = materialsFilled[id]?.fill;
    return fill?.kind === 'live' ? fill.market : null;
  };

  return {
    isLoading,
    fetchLive,
    /** Every material bought in one market, filled again from the kept answer. */
    chooseForAll: (market: MaterialMarket) => {
      markets.chooseForAll(market);
      if (answer) fillMaterials(answer, () => market, materialIds, useOrders);
    },
    chooseFor: (id: string, market: MaterialMarket) => {
      markets.chooseFor(id, market);
      if (answer) fillMaterials(answer, () => market, [id], useOrders);
    },
    chooseSale: (market: MarketName) => {
      markets.chooseSale(market);
      if (answer) fillProduct(answer, market, useOrders, product?.id);
    },
    filledMarketOf,
    materialNote: (id: string) => noteOf(materialsFilled[id], priceTexts[id] ?? ''),
    productNote: product === null ? undefined : noteOf(productsFilled[product.id], productText),
  };
}
