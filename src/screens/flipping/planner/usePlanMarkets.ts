import { useState } from 'react';

import { CITIES, type CityName } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';

import type { PlannerPlace } from './craftingPlace';
import type { MaterialMarket } from './planFills';

/**
 * Where the planner buys each material and sells the product. Until the user chooses, both are
 * the crafting place's city (the first city without a place); choosing a market for all
 * materials drops the choices made for single ones.
 */
export function usePlanMarkets(place: PlannerPlace) {
  const home: CityName = place ?? CITIES[0];
  const [allMaterials, setAllMaterials] = useState<MaterialMarket | null>(null);
  const [byMaterial, setByMaterial] = useState<Readonly<Record<string, MaterialMarket>>>({});
  const [chosenSale, setChosenSale] = useState<MarketName | null>(null);
  const materialsMarket = allMaterials ?? home;

  return {
    /** The market chosen for every material at once. */
    materialsMarket,
    marketOf: (id: string): MaterialMarket => byMaterial[id] ?? materialsMarket,
    saleMarket: chosenSale ?? home,
    chooseForAll: (market: MaterialMarket) => {
      setAllMaterials(market);
      setByMaterial({});
    },
    chooseFor: (id: string, market: MaterialMarket) =>
      setByMaterial((current) => ({ ...current, [id]: market })),
    chooseSale: setChosenSale,
  };
}

export type PlanMarkets = ReturnType<typeof usePlanMarkets>;
