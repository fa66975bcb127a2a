import { useCallback, useState } from 'react';

import type { FlippingTerms } from '@/calc/craftPlan';
import type { DailyProductionBonus } from '@/calc/returnRate';
import { dealOrderSides } from '@/calc/tradeSides';
import type { CatalogItem, Recipe } from '@/catalog/types';
import { useTexts } from '@/i18n';
import { BLACK_MARKET } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';
import { showAlert } from '@/platform/alert';

import { defaultCraftingPlace, plannerReturnRate, type PlannerPlace } from './craftingPlace';
import { plannedFocusFigures, plannedMaterialCost, type FocusFigures } from './planModel';
import { plannerMaterials } from './plannerMaterials';
import { loadPlannerLookups } from './recipeLoader';
import type { ItemLookup } from './recipeLoader.types';
import { shoppingList } from './shoppingList';
import { usePlanMarkets } from './usePlanMarkets';
import { usePlannerLivePrices } from './usePlannerLivePrices';

/** What the planner reads of the Flipping fields, and the fields it fills. */
export interface PlannerTargets {
  /** The flip's terms besides the material cost. */
  terms: FlippingTerms;
  /** The order mode, which the live prices follow. */
  useOrders: boolean;
  server: ServerKey;
  /** What the product price field shows, for its live price's note. */
  productText: string;
  /** Hands the picked product's item value to its field; null empties it. */
  setItemValue: (amount: number | null) => void;
  setProductText: (text: string) => void;
}

/**
 * The craft planner's state and what follows from it: the product and its recipe, the typed
 * material prices, the crafting place, focus and daily bonus, the return rate and the material
 * cost of one product, null while a material has no price, so the result card never counts a
 * partial recipe. The state lives as long as the screen does.
 */
export function useCraftPlanner({
  terms,
  useOrders,
  server,
  productText,
  setItemValue,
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
  // Sold where the planner sells: a sale to the Black Market pays no sell setup fee.
  const soldTerms: FlippingTerms = {
    ...terms,
    useOrders: dealOrderSides(terms.useOrders, markets.saleMarket),
  };
  const materials = plan
    ? plannerMaterials(plan.recipe, {
        itemOf: plan.itemOf,
        priceTexts,
        quantity: terms.quantity,
        lang,
      })
    : [];
  const rateAt = (withFocus: boolean) =>
    product === null ? 0 : plannerReturnRate(product.id, place, withFocus, daily);
  const rate = rateAt(focus);
  const materialCost = recipe ? plannedMaterialCost(materials, recipe, rate) : null;
  const focusFigures: FocusFigures | null = recipe
    ? plannedFocusFigures(materials, recipe, {
        rates: { withoutFocus: rateAt(false), withFocus: rateAt(true) },
        terms: soldTerms,
        focusOn: focus,
      })
    : null;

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
      setItemValue(item.iv > 0 ? item.iv : null);
    },
    [t, product, setItemValue, setProductText],
  );

  const live = usePlannerLivePrices({
    server,
    product,
    recipe,
    markets,
    useOrders,
    priceTexts,
    setMaterialPrices: setPriceTexts,
    productText,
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
