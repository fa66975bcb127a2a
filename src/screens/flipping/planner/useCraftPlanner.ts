import { useCallback, useState } from 'react';

import type { FlippingTerms } from '@/calc/craftPlan';
import { parseAmount } from '@/calc/parse';
import type { DailyProductionBonus } from '@/calc/returnRate';
import { dealOrderSides } from '@/calc/tradeSides';
import type { CatalogItem, Recipe } from '@/catalog/types';
import { useTexts } from '@/i18n';
import type { ServerKey } from '@/marketdata/servers';
import { showAlert } from '@/platform/alert';
import { useStoredState } from '@/platform/useStoredState';

import { defaultCraftingPlace, plannerReturnRate, type PlannerPlace } from './craftingPlace';
import { craftOutcome } from './craftOutcome';
import { enchantingPaths } from './enchantingPaths';
import { STORED_FOCUS_EFFICIENCY } from './focusEfficiency';
import { costedMaterials, type MadeChoice } from './madeMaterials';
import { plannedFocusFigures, type FocusFigures } from './planModel';
import { plannerMaterials, pricedItemIds, typedPriceOf } from './plannerMaterials';
import type { HeldPrice, PlannedCraft } from './plans/savedPlans';
import { loadPlannerLookups } from './recipeLoader';
import type { ItemLookup, RecipeLookup } from './recipeLoader.types';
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

interface Picked {
  readonly product: CatalogItem;
  readonly recipe: Recipe;
  readonly itemOf: ItemLookup;
  readonly recipeOf: RecipeLookup;
}

/** The choices of the materials of `recipe` that are made: those that have a recipe. */
function madeOf(
  recipe: Recipe,
  recipeOf: RecipeLookup,
  made: Readonly<Record<string, MadeChoice>>,
): Record<string, MadeChoice> {
  return Object.fromEntries(
    recipe.materials.flatMap(({ id }) =>
      made[id] !== undefined && recipeOf(id) !== undefined ? [[id, made[id]]] : [],
    ),
  );
}

/**
 * The craft planner's state and what follows from it: the product and its recipe, the typed
 * material prices, which materials are made and how, the crafting place, focus, the crafter's
 * focus efficiency and daily bonus, the return rate and the material cost of one product, null
 * while a material has no cost, so the result card never counts a partial recipe. The state
 * lives as long as the screen does; the focus efficiency is kept on the device.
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
  const [picked, setPicked] = useState<Picked | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  // By item id, so a material shared by the next product keeps its price and its choice.
  const [priceTexts, setPriceTexts] = useState<Readonly<Record<string, string>>>({});
  const [madeChoices, setMadeChoices] = useState<Readonly<Record<string, MadeChoice>>>({});
  const [place, setPlace] = useState<PlannerPlace>(null);
  const [focus, setFocus] = useState(false);
  const [daily, setDaily] = useState<DailyProductionBonus>(0);
  const [focusEfficiency, updateFocusEfficiency] = useStoredState(STORED_FOCUS_EFFICIENCY);

  const product = picked?.product ?? null;
  const recipe = picked?.recipe;
  const markets = usePlanMarkets(place);
  // Sold where the planner sells: a sale to the Black Market pays no sell setup fee.
  const soldTerms: FlippingTerms = {
    ...terms,
    useOrders: dealOrderSides(terms.useOrders, markets.saleMarket),
  };
  const made = picked ? madeOf(picked.recipe, picked.recipeOf, madeChoices) : {};
  const materials = picked
    ? plannerMaterials(picked.recipe, {
        itemOf: picked.itemOf,
        recipeOf: picked.recipeOf,
        priceTexts,
        made,
        quantity: terms.quantity,
        lang,
      })
    : [];
  const pricedIds = picked ? pricedItemIds(picked.recipe, picked.recipeOf) : [];

  const live = usePlannerLivePrices({
    server,
    product,
    materialIds: pricedIds,
    markets,
    useOrders,
    priceTexts,
    setMaterialPrices: setPriceTexts,
    productText,
    setProductText,
  });

  const priceOf = typedPriceOf(priceTexts);
  const productPrice = parseAmount(productText);
  const held = (id: string, price: number | null): [string, HeldPrice][] =>
    price === null ? [] : [[id, { price, market: live.filledMarketOf(id) }]];
  /** The product as it is planned now, as a plan keeps it. */
  const craft: PlannedCraft | null = picked
    ? {
        productId: picked.product.id,
        quantity: terms.quantity,
        place,
        focus,
        daily,
        saleMarket: markets.saleMarket,
        itemValue: terms.itemValue,
        stationTax: terms.stationTax,
        buyMarkets: Object.fromEntries(pricedIds.map((id) => [id, markets.marketOf(id)])),
        made,
        prices: Object.fromEntries([
          ...pricedIds.flatMap((id) => held(id, priceOf(id))),
          ...(productPrice > 0
            ? [[picked.product.id, { price: productPrice, market: null }] as const]
            : []),
        ]),
      }
    : null;
  const outcome =
    picked && craft
      ? craftOutcome(craft, picked.recipe, picked.recipeOf, {
          isPremium: terms.isPremium,
          useOrders,
          focusEfficiency,
        })
      : null;
  const materialCost = outcome?.materialCost ?? null;
  const rateAt = (withFocus: boolean) =>
    product === null ? 0 : plannerReturnRate(product.id, place, withFocus, daily);

  const focusFigures: FocusFigures | null = picked
    ? plannedFocusFigures(
        costedMaterials(picked.recipe, { recipeOf: picked.recipeOf, made, priceOf }),
        picked.recipe,
        {
          rates: { withoutFocus: rateAt(false), withFocus: rateAt(true) },
          terms: soldTerms,
          focusOn: focus,
          efficiency: focusEfficiency,
        },
      )
    : null;
  const enchanting = picked?.recipe.enchanting;
  const paths = enchanting
    ? enchantingPaths({
        enchanting,
        materialCost,
        itemValue: terms.itemValue,
        stationTax: terms.stationTax,
        priceOf,
        productPrice: productPrice > 0 ? productPrice : null,
      })
    : null;

  const pickProduct = useCallback(
    async (item: CatalogItem) => {
      let next: Picked;
      try {
        const lookups = await loadPlannerLookups();
        const found = lookups.recipeOf(item.id);
        if (found === undefined) return;
        next = { product: item, recipe: found, ...lookups };
      } catch {
        showAlert(t('error'), t('planner.recipesUnavailable'));
        return;
      }
      // The price in the sell field was the previous product's.
      if (product !== null && product.id !== item.id) setProductText('');
      setPicked(next);
      setPlace(defaultCraftingPlace(item.id, next.recipe.bonusCity));
      setItemValue(item.iv > 0 ? item.iv : null);
    },
    [t, product, setItemValue, setProductText],
  );

  const setMaterialPrice = useCallback(
    (id: string, text: string) => setPriceTexts((texts) => ({ ...texts, [id]: text })),
    [],
  );
  const chooseMade = useCallback(
    (id: string, makes: boolean) =>
      setMadeChoices((choices) => {
        if (!makes) {
          const { [id]: _dropped, ...others } = choices;
          return others;
        }
        // Made where its refining or crafting bonus is highest, without focus until asked.
        const own = picked?.recipeOf(id);
        return {
          ...choices,
          [id]: { place: defaultCraftingPlace(id, own?.bonusCity), focus: false },
        };
      }),
    [picked],
  );
  const changeMade = useCallback(
    (id: string, change: Partial<MadeChoice>) =>
      setMadeChoices((choices) => {
        const current = choices[id];
        return current === undefined ? choices : { ...choices, [id]: { ...current, ...change } };
      }),
    [],
  );
  const setFocusEfficiency = useCallback(
    (points: number) => updateFocusEfficiency(() => points),
    [updateFocusEfficiency],
  );
  const openPicker = useCallback(() => {
    setPickerVisible(true);
    // Loaded while the user searches, so the pick finds the recipes there.
    loadPlannerLookups().catch(() => undefined);
  }, []);
  const closePicker = useCallback(() => setPickerVisible(false), []);

  return {
    product,
    recipe,
    materials,
    markets,
    shopping: outcome ? shoppingList(outcome.purchases) : [],
    craft,
    quantity: terms.quantity,
    itemOf: picked?.itemOf,
    pickerVisible,
    openPicker,
    closePicker,
    pickProduct,
    setMaterialPrice,
    chooseMade,
    changeMade,
    live,
    priceTexts,
    place,
    choosePlace: setPlace,
    focus,
    setFocus,
    focusEfficiency,
    setFocusEfficiency,
    daily,
    setDaily,
    rate: rateAt(focus),
    materialCost,
    focusFigures,
    paths,
  };
}

export type CraftPlanner = ReturnType<typeof useCraftPlanner>;
