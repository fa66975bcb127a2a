import { useState, type Dispatch, type SetStateAction } from 'react';

import { numberText } from '@/calc/format';
import type { CatalogItem } from '@/catalog/types';
import { itemTitle } from '@/components/itemTitle';
import { keepShown, showAnswer } from '@/components/marketRequest/requestAnswer';
import { useMarketRequest } from '@/components/marketRequest/useMarketRequest';
import { ageUnits, marketLabel } from '@/components/marketTexts';
import { useTexts, type TextLookup } from '@/i18n';
import { nowMs } from '@/marketdata/clock';
import type { MarketName } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';

import {
  fetchPlanPrices,
  hasAnyPrice,
  type PlanPrices,
  type PlanPricesAsk,
} from './fetchPlanPrices';
import { fillNote, type FillNoteTexts } from './planFillNote';
import { materialFill, productFill, type MaterialMarket, type PlanFill } from './planFills';
import { useMinuteTick } from './useMinuteTick';
import type { PlanMarkets } from './usePlanMarkets';

/** A live fill and the text it put into its field. */
interface Filled {
  readonly fill: PlanFill;
  readonly text: string;
}

type FilledById = Readonly<Record<string, Filled>>;

interface LivePriceInputs {
  server: ServerKey;
  product: CatalogItem | null;
  /** Every item bought for the product whose price a live fill gives (`pricedItemIds`). */
  materialIds: readonly string[];
  markets: PlanMarkets;
  useOrders: boolean;
  priceTexts: Readonly<Record<string, string>>;
  setMaterialPrices: Dispatch<SetStateAction<Readonly<Record<string, string>>>>;
  productText: string;
  setProductText: (text: string) => void;
}

function noteTexts(t: TextLookup): FillNoteTexts {
  return {
    ...ageUnits(t),
    noPrice: t('planner.noPrice'),
    noRecentPrice: t('planner.noRecentPrice'),
    unknownAge: t('age.unknown'),
    marketLabel: (market) => marketLabel(t, market),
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
  materialIds,
  markets,
  useOrders,
  priceTexts,
  setMaterialPrices,
  productText,
  setProductText,
}: LivePriceInputs) {
  const { t, lang } = useTexts();
  const [filledOrders, setFilledOrders] = useState<boolean | null>(null);
  // Apart, since an item can be the product of one plan and a material of the next.
  const [materialsFilled, setMaterialsFilled] = useState<FilledById>({});
  const [productsFilled, setProductsFilled] = useState<FilledById>({});
  useMinuteTick(Object.keys(materialsFilled).length + Object.keys(productsFilled).length > 0);

  const fillMaterials = (
    from: PlanPrices,
    marketOf: (id: string) => MaterialMarket,
    ids: readonly string[],
    orders: boolean,
  ) => {
    const now = nowMs();
    const fills = Object.fromEntries(
      ids.map((id) => [
        id,
        filled(
          materialFill(from.quotes, { itemId: id, market: marketOf(id), useOrders: orders }, now),
        ),
      ]),
    );
    setMaterialsFilled((current) => ({ ...current, ...fills }));
    setMaterialPrices((texts) => ({
      ...texts,
      ...Object.fromEntries(Object.entries(fills).map(([id, { text }]) => [id, text])),
    }));
  };

  const fillProduct = (
    from: PlanPrices,
    market: MarketName,
    orders: boolean,
    shownId: string | undefined,
  ) => {
    // The product's price goes only into the field of the product it was asked for.
    if (shownId !== from.productId) return;
    const fill = filled(
      productFill(from.quotes, { itemId: from.productId, market, useOrders: orders }),
    );
    setProductsFilled((current) => ({ ...current, [from.productId]: fill }));
    setProductText(fill.text);
  };

  const fillAll = (from: PlanPrices, orders: boolean, shownId: string | undefined) => {
    fillMaterials(from, markets.marketOf, materialIds, orders);
    fillProduct(from, markets.saleMarket, orders, shownId);
    setFilledOrders(orders);
  };

  // Drawn with the markets and the mode in force when the answer arrives, not those of the tap.
  const livePrices = useMarketRequest<PlanPricesAsk, PlanPrices>({
    request: async (ask, context) => {
      const prices = await fetchPlanPrices(ask, context);
      // Nothing priced anywhere: the fields keep what they hold.
      return hasAnyPrice(prices) ? showAnswer(prices) : keepShown(t('noData'));
    },
    onData: (prices) => fillAll(prices, useOrders, product?.id),
    subject: (ask) => itemTitle(ask.product, lang),
  });
  // The kept answer fills again only the plan it was asked for: another product's materials
  // would be emptied by it.
  const answer = livePrices.data?.productId === product?.id ? (livePrices.data ?? null) : null;

  // Whatever switches the mode (this screen or another tab holding the same choice), the fields
  // follow it at once: prices filled for orders would give an instant flip's profit wrong.
  if (answer !== null && filledOrders !== null && filledOrders !== useOrders) {
    fillAll(answer, useOrders, product?.id);
  }

  const fetchLive = () => {
    if (product === null) return;
    void livePrices.run({ product, materialIds, server });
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
    isLoading: livePrices.isPending,
    waitText: livePrices.waitText,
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
