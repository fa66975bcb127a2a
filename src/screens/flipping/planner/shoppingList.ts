import { parseAmount } from '@/calc/parse';
import { CITIES, type CityName } from '@/marketdata';

import { materialsNeeded } from './planModel';

/** A material of the plan, where it is bought and the unit price typed or filled for it. */
export interface MaterialPurchase {
  readonly id: string;
  /** How many one craft takes. */
  readonly count: number;
  /** Null while « moins cher » has found no market yet (before live prices). */
  readonly market: CityName | null;
  readonly priceText: string;
}

/** One material to buy in a market. */
export interface ShoppingLine {
  readonly id: string;
  /** How many to buy for the quantity of products: the whole crafts' worth. */
  readonly amount: number;
  /** The silver the amount costs; null while the material has no price. */
  readonly silver: number | null;
}

/** What to buy in one market and the silver to bring there. */
export interface MarketShopping {
  /** Null for the materials whose cheapest market is not known yet. */
  readonly market: CityName | null;
  readonly lines: readonly ShoppingLine[];
  /** The silver of the priced lines. */
  readonly silver: number;
  /** A line has no price yet, so `silver` falls short of the real spend. */
  readonly unpriced: boolean;
}

/**
 * The materials of `quantity` products grouped by the market each is bought in, in the cities'
 * usual order (those of no known market last): the amount of each (count × crafts needed) and
 * its silver, summed per market.
 * The amounts are what is bought before crafting; the return rate gives its share back only
 * after.
 */
export function shoppingList(
  purchases: readonly MaterialPurchase[],
  unitsPerCraft: number,
  quantity: number,
): MarketShopping[] {
  return [...CITIES, null].flatMap((market) => {
    const bought = purchases.filter((purchase) => purchase.market === market);
    if (bought.length === 0) return [];
    const lines = bought.map(({ id, count, priceText }): ShoppingLine => {
      const amount = materialsNeeded(count, unitsPerCraft, quantity);
      const price = parseAmount(priceText);
      return { id, amount, silver: price > 0 ? amount * price : null };
    });
    return [
      {
        market,
        lines,
        silver: lines.reduce((sum, line) => sum + (line.silver ?? 0), 0),
        unpriced: lines.some((line) => line.silver === null),
      },
    ];
  });
}
