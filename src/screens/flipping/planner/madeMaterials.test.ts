import { craftMaterialCost } from '@/calc/craftPlan';
import { getRecipeCatalog } from '@/catalog/catalog';
import { createRecipeLookup } from '@/catalog/recipes';

import { costedMaterials, craftPurchases, madeMaterial, type PriceOf } from './madeMaterials';

const recipeOf = createRecipeLookup(getRecipeCatalog());

const pricesOf =
  (prices: Readonly<Record<string, number>>): PriceOf =>
  (id) =>
    prices[id] ?? null;

// (2 × 100 + 116) × 100 ÷ 158 and (2 × 150 + 134) × 100 ÷ 217 are both 200.
const ORE_AT_100 = { T4_ORE: 100, T3_METALBAR: 116 };
const ORE_AT_150 = { T4_ORE: 150, T3_METALBAR: 134 };

describe(madeMaterial, () => {
  it.each([
    ['without focus', false, ORE_AT_100, 58 / 158],
    ['with focus', true, ORE_AT_150, 117 / 217],
  ])('refines a steel bar in Thetford %s', (_, focus, prices, rate) => {
    const bar = madeMaterial(
      'T4_METALBAR',
      { place: 'Thetford', focus },
      { recipeOf, priceOf: pricesOf(prices) },
    );
    expect(bar?.rate).toBe(rate);
    expect(bar?.unitCost).toBeCloseTo(200, 9);
  });

  it('takes the place chosen for the material, not its bonus city', () => {
    // Ore has no specialty in Lymhurst: 18 ÷ 118.
    const bar = madeMaterial(
      'T4_METALBAR',
      { place: 'Lymhurst', focus: false },
      { recipeOf, priceOf: pricesOf(ORE_AT_100) },
    );
    expect(bar?.rate).toBe(18 / 118);
    expect(bar?.unitCost).toBeCloseTo((316 * 100) / 118, 9);
  });

  it('has no cost while one of its materials has no price, and none without recipe', () => {
    const terms = { recipeOf, priceOf: pricesOf({ T4_ORE: 100 }) };
    expect(madeMaterial('T4_METALBAR', { place: 'Thetford', focus: false }, terms)?.unitCost).toBe(
      null,
    );
    expect(madeMaterial('T4_ORE', { place: 'Thetford', focus: false }, terms)).toBeNull();
  });
});

describe(costedMaterials, () => {
  const sword = recipeOf('T4_MAIN_SWORD')!;

  it('prices the made bars of a sword at their cost and the bought leather at its price', () => {
    const materials = costedMaterials(sword, {
      recipeOf,
      made: { T4_METALBAR: { place: 'Thetford', focus: false } },
      priceOf: pricesOf({ ...ORE_AT_100, T4_LEATHER: 150, T4_METALBAR: 260 }),
    });
    expect(materials?.map(({ count, unitPrice }) => [count, Math.round(unitPrice)])).toEqual([
      [16, 200],
      [8, 150],
    ]);
    // 16 × 200 + 8 × 150 = 4400 a sword before its own return; in Lymhurst 100 ÷ 133 of it.
    expect(craftMaterialCost(materials!, 1, 33 / 133)).toBe(3308);
  });

  it('prices every material bought when none is made', () => {
    const materials = costedMaterials(sword, {
      recipeOf,
      made: {},
      priceOf: pricesOf({ T4_LEATHER: 150, T4_METALBAR: 260 }),
    });
    expect(materials?.map(({ unitPrice }) => unitPrice)).toEqual([260, 150]);
  });

  it('has no cost while a made material lacks a price, whatever its bought price', () => {
    expect(
      costedMaterials(sword, {
        recipeOf,
        made: { T4_METALBAR: { place: 'Thetford', focus: false } },
        priceOf: pricesOf({ T4_ORE: 100, T4_LEATHER: 150, T4_METALBAR: 260 }),
      }),
    ).toBeNull();
  });
});

describe(craftPurchases, () => {
  it('buys the materials of whole crafts', () => {
    // Ten healing potions are two crafts of 5.
    expect(craftPurchases(recipeOf('T4_POTION_HEAL')!, 10, { recipeOf, made: {} })).toEqual([
      { id: 'T4_BURDOCK', amount: 48 },
      { id: 'T3_EGG', amount: 12 },
    ]);
  });

  it("buys a made material's own materials instead of it, summed with the others", () => {
    // Ten swords: 160 bars from 320 ore and 160 T3 bars; 80 leather from 160 hide and 80 T3
    // leather.
    expect(
      craftPurchases(recipeOf('T4_MAIN_SWORD')!, 10, {
        recipeOf,
        made: {
          T4_METALBAR: { place: 'Thetford', focus: false },
          T4_LEATHER: { place: 'Martlock', focus: true },
        },
      }),
    ).toEqual([
      { id: 'T4_ORE', amount: 320 },
      { id: 'T3_METALBAR', amount: 160 },
      { id: 'T4_HIDE', amount: 160 },
      { id: 'T3_LEATHER', amount: 80 },
    ]);
  });
});
