import { getItemById, getRecipeCatalog } from '@/catalog/catalog';
import { createRecipeLookup } from '@/catalog/recipes';
import type { MarketQuote } from '@/marketdata';

import { planFigures } from './planFigures';
import { planItemIds, refilledCraft } from './planPrices';
import type { PlannedCraft } from './savedPlans';

const recipeOf = createRecipeLookup(getRecipeCatalog());
const lookups = { recipeOf, itemOf: getItemById };
const NOW = Date.UTC(2026, 11, 1, 12);
const MINUTE = 60_000;

const quote = (
  itemId: string,
  market: string,
  buy: number,
  sell: number,
  age = 10,
): MarketQuote => ({
  itemId,
  market,
  quality: 1,
  buyOrder: buy > 0 ? { price: buy, at: NOW - age * MINUTE } : null,
  sellOffer: sell > 0 ? { price: sell, at: NOW - age * MINUTE } : null,
});

const swords: PlannedCraft = {
  productId: 'T4_MAIN_SWORD',
  quantity: 10,
  place: 'Lymhurst',
  focus: true,
  daily: 0,
  saleMarket: 'Black Market',
  itemValue: 384,
  stationTax: 0,
  buyMarkets: { T4_ORE: 'Thetford', T3_METALBAR: 'cheapest', T4_LEATHER: 'Lymhurst' },
  made: { T4_METALBAR: { place: 'Thetford', focus: false } },
  prices: {
    T4_METALBAR: { price: 260, market: null },
    T4_LEATHER: { price: 150, market: null },
    T4_ORE: { price: 100, market: null },
  },
};

describe(planItemIds, () => {
  it('asks for what each product buys and the products, each id once', () => {
    const potions = { ...swords, productId: 'T4_POTION_HEAL', made: {} };
    expect(planItemIds([swords, potions, swords], recipeOf)).toEqual([
      'T4_ORE',
      'T3_METALBAR',
      'T4_LEATHER',
      'T4_MAIN_SWORD',
      'T4_BURDOCK',
      'T3_EGG',
      'T4_POTION_HEAL',
    ]);
  });
});

describe(refilledCraft, () => {
  const quotes = [
    quote('T4_ORE', 'Thetford', 90, 95),
    quote('T3_METALBAR', 'Martlock', 110, 120),
    quote('T3_METALBAR', 'Bridgewatch', 105, 115, 3 * 24 * 60),
    quote('T4_MAIN_SWORD', 'Black Market', 6000, 0),
  ];

  it('fills each purchase where it is bought and the product where it is sold', () => {
    const filled = refilledCraft(swords, quotes, recipeOf, { useOrders: true, nowMs: NOW });
    expect(filled.prices).toEqual({
      // Made, so not asked for: its price stays.
      T4_METALBAR: { price: 260, market: null },
      T4_ORE: { price: 90, market: 'Thetford' },
      // « moins cher » among fresh prices: Bridgewatch's is three days old.
      T3_METALBAR: { price: 110, market: 'Martlock' },
      // Lymhurst has no leather: the old price goes rather than count as today's.
      // The Black Market buys: the sword goes to its buy order.
      T4_MAIN_SWORD: { price: 6000, market: 'Black Market' },
    });
  });

  it('takes the other side of each market at once', () => {
    const filled = refilledCraft(swords, quotes, recipeOf, { useOrders: false, nowMs: NOW });
    expect(filled.prices.T4_ORE).toEqual({ price: 95, market: 'Thetford' });
    expect(filled.prices.T4_MAIN_SWORD).toEqual({ price: 6000, market: 'Black Market' });
  });
});

describe(planFigures, () => {
  const terms = { isPremium: true, useOrders: true, focusEfficiency: 0 };

  it('leaves out a product the catalog no longer crafts, and sums the others', () => {
    const figures = planFigures(
      { id: 'a', name: 'Plan 1', crafts: [{ ...swords, productId: 'T4_GONE' }, swords, swords] },
      lookups,
      terms,
    );
    expect(figures.unknown).toBe(1);
    expect(figures.lines.map(({ index }) => index)).toEqual([1, 2]);
    // No price for the sword yet, and T3 bars have none.
    expect(figures).toMatchObject({ totalProfit: 0, unpriced: true, focusUsed: 2 * 12_860 });
  });
});
