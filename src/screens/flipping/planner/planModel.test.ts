import type { FlippingTerms } from '@/calc/craftPlan';

import {
  materialsNeeded,
  plannedFocusFigures,
  plannedMaterialCost,
  type PricedMaterial,
} from './planModel';

const SPECIALTY = 33 / 133;
const SPECIALTY_FOCUS = 92 / 192;

const material = (count: number, priceText: string, returned = true): PricedMaterial => ({
  count,
  priceText,
  returned,
});

const SWORD = [material(16, '100'), material(8, '150')];
const SWORD_SHAPE = { units: 1, focusCost: 1286 };

describe(plannedMaterialCost, () => {
  it.each<[string, PricedMaterial[], number, number | null]>([
    ['the sword in its bonus city', SWORD, SPECIALTY, 2105],
    ['an artefact counted in full', [...SWORD, material(1, '20000', false)], SPECIALTY, 22105],
    ['a price typed with a fraction', [material(16, '100.5')], 0, 1608],
    ['a material without a price', [material(16, '100'), material(8, '')], SPECIALTY, null],
    ['a material priced 0', [material(16, '100'), material(8, '0')], SPECIALTY, null],
  ])('%s', (_, materials, rate, cost) => {
    expect(plannedMaterialCost(materials, SWORD_SHAPE, rate)).toBe(cost);
  });

  it('divides a batch by the units of one craft', () => {
    // T4_POTION_HEAL: 24 × 30 + 6 × 20 = 840 a craft of 5, at 37.5 % back: 105 a potion.
    const potion = [material(24, '30'), material(6, '20')];
    expect(plannedMaterialCost(potion, { units: 5, focusCost: 210 }, 0.375)).toBe(105);
  });
});

describe(materialsNeeded, () => {
  it.each([
    [16, 1, 1, 16],
    [16, 1, 3, 48],
    [24, 5, 1, 24],
    [24, 5, 5, 24],
    [24, 5, 6, 48],
    [24, 5, 10, 48],
  ])('%d a craft of %d, for %d products: %d', (count, units, quantity, needed) => {
    expect(materialsNeeded(count, units, quantity)).toBe(needed);
  });
});

describe(plannedFocusFigures, () => {
  const terms: FlippingTerms = {
    productPrice: 5000,
    itemValue: 384,
    stationTax: 500,
    quantity: 10,
    isPremium: true,
    useOrders: true,
  };
  const rates = { withoutFocus: SPECIALTY, withFocus: SPECIALTY_FOCUS };

  it('values the focus of ten swords whether focus is on or not', () => {
    // Profit 23010 without focus and 29640 with it (see compareFocus).
    expect(plannedFocusFigures(SWORD, SWORD_SHAPE, { rates, terms, focusOn: true })).toEqual({
      focusUsed: 12860,
      silverPerFocusPoint: 6630 / 12860,
    });
    expect(plannedFocusFigures(SWORD, SWORD_SHAPE, { rates, terms, focusOn: false })).toEqual({
      focusUsed: 0,
      silverPerFocusPoint: 6630 / 12860,
    });
  });

  it('has no silver per focus point until every material has a price', () => {
    const unpriced = [material(16, '100'), material(8, '')];
    expect(plannedFocusFigures(unpriced, SWORD_SHAPE, { rates, terms, focusOn: true })).toEqual({
      focusUsed: 12860,
      silverPerFocusPoint: null,
    });
  });

  it('knows no focus figure for a recipe without focus cost', () => {
    expect(plannedFocusFigures(SWORD, { units: 1 }, { rates, terms, focusOn: true })).toEqual({
      focusUsed: null,
      silverPerFocusPoint: null,
    });
  });
});
