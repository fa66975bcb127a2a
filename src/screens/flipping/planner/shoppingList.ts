import { CITIES, type CityName } from '@/marketdata';

/** Something to buy in a market: how many, and the unit price typed or filled for it. */
export interface MarketPurchase {
  readonly id: string;
  readonly amount: number;
  /** Null while « moins cher » has found no market yet (before live prices). */
  readonly market: CityName | null;
  /** Null while it has no price. */
  readonly unitPrice: number | null;
}

/** One material to buy in a market. */
export interface ShoppingLine {
  readonly id: string;
  readonly amount: number;
  /** The silver the amount costs; null while a part of it has no price. */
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

function lineOf(id: string, parts: readonly MarketPurchase[]): ShoppingLine {
  let amount = 0;
  let silver: number | null = 0;
  for (const part of parts) {
    amount += part.amount;
    silver =
      silver === null || part.unitPrice === null ? null : silver + part.amount * part.unitPrice;
  }
  return { id, amount, silver };
}

/**
 * The purchases grouped by the market each is made in, in the cities' usual order (those of no
 * known market last), one line per item and market with the amounts summed (a material that two
 * products of a plan take, or that one takes directly and a made material takes again), and the
 * silver of each market. The amounts are what is bought before crafting; the return rate gives
 * its share back only after.
 */
export function shoppingList(purchases: readonly MarketPurchase[]): MarketShopping[] {
  return [...CITIES, null].flatMap((market) => {
    const partsById = new Map<string, MarketPurchase[]>();
    for (const purchase of purchases) {
      if (purchase.market !== market) continue;
      const parts = partsById.get(purchase.id);
      if (parts) parts.push(purchase);
      else partsById.set(purchase.id, [purchase]);
    }
    if (partsById.size === 0) return [];
    const lines = [...partsById].map(([id, parts]) => lineOf(id, parts));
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
