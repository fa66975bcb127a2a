import { calculateFlippingProfit } from '@/calc/fees';
import { getRecipeCatalog } from '@/catalog/catalog';
import { createRecipeLookup } from '@/catalog/recipes';

import { craftOutcome } from './craftOutcome';
import type { PlannedCraft } from './plans/savedPlans';

const recipeOf = createRecipeLookup(getRecipeCatalog());
const SWORD = recipeOf('T4_MAIN_SWORD')!;

const TERMS = { isPremium: true, useOrders: true, focusEfficiency: 0 };

const swords: PlannedCraft = {
  productId: 'T4_MAIN_SWORD',
  quantity: 10,
  place: 'Lymhurst',
  focus: false,
  daily: 0,
  saleMarket: 'Lymhurst',
  itemValue: 384,
  stationTax: 500,
  buyMarkets: { T4_METALBAR: 'Lymhurst', T4_LEATHER: 'cheapest', T4_ORE: 'Thetford' },
  made: {},
  prices: {
    T4_METALBAR: { price: 100, market: null },
    T4_LEATHER: { price: 150, market: 'Martlock' },
    T4_MAIN_SWORD: { price: 5000, market: null },
  },
};

describe(craftOutcome, () => {
  it('counts the flip of ten swords at the prices the plan holds', () => {
    const outcome = craftOutcome(swords, SWORD, recipeOf, TERMS);
    // 2800 × 100 ÷ 133 = 2105.26…
    expect(outcome.materialCost).toBe(2105);
    expect(outcome.rate).toBe(33 / 133);
    expect(outcome.profit).toBe(
      calculateFlippingProfit(2105, 5000, 384, 500, 10, true, { buy: true, sell: true })
        .totalProfit,
    );
    expect(outcome.focusUsed).toBe(0);
    // Each where it is bought: the chosen city, or the one « moins cher » found.
    expect(outcome.purchases).toEqual([
      { id: 'T4_METALBAR', amount: 160, market: 'Lymhurst', unitPrice: 100 },
      { id: 'T4_LEATHER', amount: 80, market: 'Martlock', unitPrice: 150 },
    ]);
  });

  it('sells to the Black Market directly, without the sell setup fee', () => {
    const direct = craftOutcome({ ...swords, saleMarket: 'Black Market' }, SWORD, recipeOf, TERMS);
    const placed = craftOutcome(swords, SWORD, recipeOf, TERMS);
    // 5000 × 2.5 % = 125 a sword.
    expect((direct.profit ?? 0) - (placed.profit ?? 0)).toBe(1250);
  });

  it('buys the ore and lower bars of made bars, at the bars’ own cost', () => {
    const outcome = craftOutcome(
      {
        ...swords,
        made: { T4_METALBAR: { place: 'Thetford', focus: false } },
        prices: {
          ...swords.prices,
          T4_ORE: { price: 100, market: null },
          T3_METALBAR: { price: 116, market: 'Thetford' },
        },
      },
      SWORD,
      recipeOf,
      TERMS,
    );
    // Bars at 200 each: (16 × 200 + 8 × 150) × 100 ÷ 133 = 3308.27…
    expect(outcome.materialCost).toBe(3308);
    expect(outcome.purchases).toEqual([
      { id: 'T4_ORE', amount: 320, market: 'Thetford', unitPrice: 100 },
      // No choice kept for it: the market of its live price.
      { id: 'T3_METALBAR', amount: 160, market: 'Thetford', unitPrice: 116 },
      { id: 'T4_LEATHER', amount: 80, market: 'Martlock', unitPrice: 150 },
    ]);
  });

  it('has no profit without a product price, and no cost while a material has none', () => {
    const { T4_MAIN_SWORD: _sold, ...materials } = swords.prices;
    expect(craftOutcome({ ...swords, prices: materials }, SWORD, recipeOf, TERMS)).toMatchObject({
      materialCost: 2105,
      profit: null,
    });
    const { T4_LEATHER: _leather, ...partial } = swords.prices;
    const outcome = craftOutcome({ ...swords, prices: partial }, SWORD, recipeOf, TERMS);
    expect(outcome).toMatchObject({ materialCost: null, profit: null });
    // « moins cher » has found no market for it yet.
    expect(outcome.purchases[1]).toEqual({
      id: 'T4_LEATHER',
      amount: 80,
      market: null,
      unitPrice: null,
    });
  });

  it('spends focus at the crafter’s efficiency', () => {
    const focused = { ...swords, focus: true };
    expect(craftOutcome(focused, SWORD, recipeOf, TERMS).focusUsed).toBe(12_860);
    expect(
      craftOutcome(focused, SWORD, recipeOf, { ...TERMS, focusEfficiency: 10_000 }).focusUsed,
    ).toBe(6430);
  });
});
