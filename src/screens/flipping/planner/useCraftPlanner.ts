import { useCallback, useEffect, useState } from 'react';

import type { FlippingTerms } from '@/calc/craftPlan';
import { numberText } from '@/calc/format';
import { parseAmount, parseQuantity } from '@/calc/parse';
import type { DailyProductionBonus } from '@/calc/returnRate';
import { dealOrderSides } from '@/calc/tradeSides';
import type { CatalogItem, Recipe } from '@/catalog/types';
import { useTexts } from '@/i18n';
import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';
import { showAlert } from '@/platform/alert';

import type { FlippingInputs } from '../flippingResult';
import { defaultCraftingPlace, plannerReturnRate, type PlannerPlace } from './craftingPlace';
import { plannedFocusFigures, plannedMaterialCost, type FocusFigures } from './planModel';
import { plannerMaterials } from './plannerMaterials';
import { loadPlannerLookups } from './recipeLoader';
import type { ItemLookup } from './recipeLoader.types';
import { shoppingList } from './shoppingList';
import { usePlanMarkets } from './usePlanMarkets';
import { usePlannerLivePrices } from './usePlannerLivePrices';

/** The Flipping fields the planner fills, and what they hold. */
export interface PlannerTargets {
  flip: FlippingInputs;
  server: ServerKey;
  setItemValueText: (text: string) => void;
  setMaterialText: (text: string) => void;
  setProductText: (text: string) => void;
}

function flippingTerms(flip: FlippingInputs, saleMarket: MarketName): FlippingTerms {
  return {
    productPrice: parseAmount(flip.productText),
    itemValue: parseAmount(flip.itemValueText),
    stationTax: parseAmount(flip.stationTaxText),
    quantity: parseQuantity(flip.quantityText),
    isPremium: flip.isPremium,
    useOrders: dealOrderSides(flip.useOrders, saleMarket),
  };
}

/**
 * The craft planner's state and what follows from it: the product and its recipe, the typed
 * material prices, the crafting place, focus and daily bonus, the return rate and the material
 * cost of one product. The cost is written into the material cost field whenever it changes, and
 * emptied while a material has no price, so the result card never counts a partial recipe. The
 * state lives as long as the screen does.
 */
export function useCraftPlanner({
  flip,
  server,
  setItemValueText,
  setMaterialText,
  setProductText,
}: PlannerTargets) {
  const { t, lang } = useTexts();
  const [plan, setPlan] = useState<{
    product: CatalogItem;
    recipe: Recipe;
    itemOf: ItemLookup;
  } | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  // By material id, so a material shared by the next product keeps its price.
  const [priceTexts, setPriceTexts] = useState<Readonly<Record<string, string>>>({});
  const [place, setPlace] = useState<PlannerPlace>(null);
  const [focus, setFocus] = useState(false);
  const [daily, setDaily] = useState<DailyProductionBonus>(0);

  const product = plan?.product ?? null;
  const recipe = plan?.recipe;
  const markets = usePlanMarkets(place);
  const terms = flippingTerms(flip, markets.saleMarket);
  const materials = plan
    ? plannerMaterials(plan.recipe, plan.itemOf, priceTexts, terms.quantity, lang)
    : [];
  const rateAt = (withFocus: boolean) =>
    product === null ? 0 : plannerReturnRate(product.id, place, withFocus, daily);
  const rate = rateAt(focus);
  const materialCost = recipe ? plannedMaterialCost(materials, recipe, rate) : null;
  const focusFigures: FocusFigures | null = recipe
    ? plannedFocusFigures(
        materials,
        recipe,
        { withoutFocus: rateAt(false), withFocus: rateAt(true) },
        terms,
        focus,
      )
    : null;

  const costText =
    recipe === undefined ? null : materialCost === null ? '' : numberText(materialCost);
  useEffect(() => {
    if (costText !== null) setMaterialText(costText);
  }, [costText, setMaterialText]);

  const pickProduct = useCallback(
    async (item: CatalogItem) => {
      let picked: Recipe | undefined;
      let itemOf: ItemLookup;
      try {
        const lookups = await loadPlannerLookups();
        picked = lookups.recipeOf(item.id);
        itemOf = lookups.itemOf;
      } catch {
        showAlert(t('error'), t('planner.recipesUnavailable'));
        return;
      }
      if (picked === undefined) return;
      // The price in the sell field was the previous product's.
      if (product !== null && product.id !== item.id) setProductText('');
      setPlan({ product: item, recipe: picked, itemOf });
      setPlace(defaultCraftingPlace(item.id, picked.bonusCity));
      setItemValueText(item.iv > 0 ? numberText(item.iv) : '');
    },
    [t, product, setItemValueText, setProductText],
  );

  const live = usePlannerLivePrices({
    server,
    product,
    recipe,
    markets,
    useOrders: flip.useOrders,
    priceTexts,
    setMaterialPrices: setPriceTexts,
    productText: flip.productText,
    setProductText,
  });

  const setMaterialPrice = useCallback(
    (id: string, text: string) => setPriceTexts((texts) => ({ ...texts, [id]: text })),
    [],
  );
  const openPicker = useCallback(() => {
    setPickerVisible(true);
    // Loaded while the user searches, so the pick finds the recipes there.
    loadPlannerLookups().catch(() => undefined);
  }, []);
  const closePicker = useCallback(() => setPickerVisible(false), []);

  const shopping = recipe
    ? shoppingList(
        materials.map(({ id, count, priceText }) => {
          const chosen = markets.marketOf(id);
          const market = live.filledMarketOf(id) ?? (chosen === 'cheapest' ? null : chosen);
          return { id, count, market: market === BLACK_MARKET ? null : market, priceText };
        }),
        recipe.units,
        terms.quantity,
      )
    : [];

  return {
    product,
    recipe,
    materials,
    markets,
    shopping,
    quantity: terms.quantity,
    itemOf: plan?.itemOf,
    pickerVisible,
    openPicker,
    closePicker,
    pickProduct,
    setMaterialPrice,
    live,
    place,
    choosePlace: setPlace,
    focus,
    setFocus,
    daily,
    setDaily,
    rate,
    materialCost,
    focusFigures,
  };
}

export type CraftPlanner = ReturnType<typeof useCraftPlanner>;
