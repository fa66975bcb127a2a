import {
  compareFocus,
  craftMaterialCost,
  craftsNeeded,
  focusPerCraft,
  focusUsed,
  unitMaterialCost,
  type CraftMaterial,
} from '@/calc/craftPlan';

// Return rates of the cities, as returnRate gives them.
const ROYAL = 18 / 118;
const SPECIALTY = 33 / 133;
const SPECIALTY_FOCUS = 92 / 192;

const returned = (count: number, unitPrice: number): CraftMaterial => ({
  count,
  unitPrice,
  returned: true,
});
const kept = (count: number, unitPrice: number): CraftMaterial => ({
  count,
  unitPrice,
  returned: false,
});

// T4_MAIN_SWORD: 16 metal bars and 8 leather, 2800 silver of materials per craft.
const SWORD = [returned(16, 100), returned(8, 150)];

describe(craftMaterialCost, () => {
  it.each<[string, CraftMaterial[], number, number, number]>([
    ['no return', SWORD, 1, 0, 2800],
    // 2800 × 100 ÷ 133 = 2105.26…
    ['in the bonus city', SWORD, 1, SPECIALTY, 2105],
    // 2800 × 100 ÷ 118 = 2372.88…
    ['in another royal city', SWORD, 1, ROYAL, 2373],
    // 2800 × 100 ÷ 192 = 1458.33…
    ['in the bonus city with focus', SWORD, 1, SPECIALTY_FOCUS, 1458],
    // T4_2H_DUALSICKLE_UNDEAD: 4000 × 100 ÷ 133 = 3007.52… returned, the artefact in full.
    [
      'with an artefact that is never returned',
      [returned(16, 100), returned(16, 150), kept(1, 20000)],
      1,
      SPECIALTY,
      23008,
    ],
    // T4_POTION_HEAL, 5 a craft: 840 × 0.625 ÷ 5 is exactly 105.
    ['per unit of a batch', [returned(24, 30), returned(6, 20)], 5, 0.375, 105],
    // 840 × 100 ÷ 133 ÷ 5 = 126.31…
    [
      'per unit of a batch in the bonus city',
      [returned(24, 30), returned(6, 20)],
      5,
      SPECIALTY,
      126,
    ],
    // 16 × 0.78125 is exactly 12.5.
    ['a half silver rounds up', [returned(16, 1)], 1, 0.21875, 13],
    // The rounding comes after the division: 1005 ÷ 10 is 100.5.
    ['a half silver per unit rounds up', [kept(1, 1005)], 10, SPECIALTY, 101],
    ['no material', [], 1, SPECIALTY, 0],
  ])('%s', (_, materials, units, rate, cost) => {
    expect(craftMaterialCost(materials, units, rate)).toBe(cost);
  });
});

describe(unitMaterialCost, () => {
  // T4_METALBAR: 2 T4_ORE and 1 T3_METALBAR a bar, refined in Thetford (18 + 40 for ore).
  const bar = (ore: number, lowerBar: number) => [returned(2, ore), returned(1, lowerBar)];

  it.each<[string, CraftMaterial[], number, number, number]>([
    // (2 × 100 + 116) × 100 ÷ 158 = 200.
    ['a bar refined in Thetford', bar(100, 116), 1, 58 / 158, 200],
    // (2 × 150 + 134) × 100 ÷ 217 = 200.
    ['a bar refined in Thetford with focus', bar(150, 134), 1, 117 / 217, 200],
    // 350 × 100 ÷ 158 = 221.5189…: the fraction stays for the craft that takes the bar.
    ['a bar at a fraction of silver', bar(100, 150), 1, 58 / 158, 221.518987341772],
    // 840 a craft of 5 healing potions, nothing back.
    ['a batch divided by its units', [returned(24, 30), returned(6, 20)], 5, 0, 168],
    ['an artefact counted in full', [kept(1, 20000)], 1, 58 / 158, 20000],
  ])('%s', (_, materials, units, rate, cost) => {
    expect(unitMaterialCost(materials, units, rate)).toBeCloseTo(cost, 9);
  });
});

describe(craftsNeeded, () => {
  it.each([
    [1, 1, 1],
    [10, 1, 10],
    // T4_POTION_HEAL, 5 a craft.
    [10, 5, 2],
    [11, 5, 3],
    [1, 5, 1],
    // Meals, 10 a craft.
    [25, 10, 3],
  ])('%d products of %d a craft: %d crafts', (quantity, units, crafts) => {
    expect(craftsNeeded(quantity, units)).toBe(crafts);
  });
});

describe(focusPerCraft, () => {
  it.each([
    // T4_MAIN_SWORD, 1286 a craft.
    [1286, 0, 1286],
    [1286, 10_000, 643],
    [1286, 20_000, 321.5],
    [1286, 40_000, 80.375],
    [1286, 5_000, 1286 * Math.SQRT1_2],
    [0, 10_000, 0],
  ])('base %d at %d points', (base, points, focus) => {
    expect(focusPerCraft(base, points)).toBeCloseTo(focus, 9);
  });
});

describe(focusUsed, () => {
  it.each([
    // T4_MAIN_SWORD: 1286 a craft.
    [1286, 1, 1, 1286],
    [1286, 10, 1, 12860],
    // T4_POTION_HEAL: 210 a craft of 5.
    [210, 10, 5, 420],
    [210, 1, 5, 42],
    [0, 3, 1, 0],
  ])('base %d × quantity %d ÷ %d units', (base, quantity, units, focus) => {
    expect(focusUsed(base, quantity, units)).toBe(focus);
  });
});

describe(compareFocus, () => {
  const terms = {
    productPrice: 5000,
    itemValue: 384,
    stationTax: 500,
    quantity: 10,
    isPremium: true,
    useOrders: true,
  };

  it('values the focus of ten swords in their bonus city', () => {
    // Material cost 2105 without focus, 1458 with. Per sword: sell setup fee 125, tax 200,
    // station fee 216 (2160 for ten); buy setup fee 53 and 37.
    // Without: 50000 − 1250 − 2000 − 21050 − 530 − 2160 = 23010.
    // With: 50000 − 1250 − 2000 − 14580 − 370 − 2160 = 29640.
    expect(
      compareFocus(
        { materials: SWORD, unitsPerCraft: 1, focusCost: 1286 },
        SPECIALTY,
        SPECIALTY_FOCUS,
        terms,
      ),
    ).toEqual({
      profitWithoutFocus: 23010,
      profitWithFocus: 29640,
      focusUsed: 12860,
      silverPerFocusPoint: 6630 / 12860,
    });
  });

  it('values the same swords bought and sold directly, without setup fees', () => {
    // Without: 50000 − 2000 − 21050 − 2160 = 24790. With: 50000 − 2000 − 14580 − 2160 = 31260.
    expect(
      compareFocus(
        { materials: SWORD, unitsPerCraft: 1, focusCost: 1286 },
        SPECIALTY,
        SPECIALTY_FOCUS,
        { ...terms, useOrders: false },
      ),
    ).toMatchObject({ profitWithoutFocus: 24790, profitWithFocus: 31260 });
  });

  it('counts a batch recipe per craft', () => {
    // Ten potions are two crafts of 5: 420 focus. Material cost 105 without focus (rate 0.375)
    // and 84 with (840 × 0.5 ÷ 5); buy setup fees 3 and 3; the gain is 21 × 10.
    const result = compareFocus(
      { materials: [returned(24, 30), returned(6, 20)], unitsPerCraft: 5, focusCost: 210 },
      0.375,
      0.5,
      {
        productPrice: 0,
        itemValue: 0,
        stationTax: 0,
        quantity: 10,
        isPremium: true,
        useOrders: true,
      },
    );
    expect(result.focusUsed).toBe(420);
    expect(result.profitWithFocus - result.profitWithoutFocus).toBe(210);
    expect(result.silverPerFocusPoint).toBe(0.5);
  });

  it('has no silver per focus point for a craft without focus cost', () => {
    const royal = compareFocus(
      { materials: [kept(1, 1000)], unitsPerCraft: 1, focusCost: 0 },
      ROYAL,
      ROYAL,
      terms,
    );
    expect(royal.focusUsed).toBe(0);
    expect(royal.silverPerFocusPoint).toBeNull();
  });
});
