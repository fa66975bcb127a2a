import type { CraftMaterial, FlippingTerms } from '@/calc/craftPlan';

import { materialsNeeded, plannedFocusFigures } from './planModel';

const SPECIALTY = 33 / 133;
const SPECIALTY_FOCUS = 92 / 192;

const material = (count: number, unitPrice: number): CraftMaterial => ({
  count,
  unitPrice,
  returned: true,
});

const SWORD = [material(16, 100), material(8, 150)];
const SWORD_SHAPE = { units: 1, focusCost: 1286 };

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
  const focusTerms = { rates, terms, focusOn: true, efficiency: 0 };

  it('values the focus of ten swords whether focus is on or not', () => {
    // Profit 23010 without focus and 29640 with it (see compareFocus).
    expect(plannedFocusFigures(SWORD, SWORD_SHAPE, focusTerms)).toEqual({
      focusUsed: 12860,
      focusPerCraft: 1286,
      silverPerFocusPoint: 6630 / 12860,
    });
    expect(plannedFocusFigures(SWORD, SWORD_SHAPE, { ...focusTerms, focusOn: false })).toEqual({
      focusUsed: 0,
      focusPerCraft: 1286,
      silverPerFocusPoint: 6630 / 12860,
    });
  });

  it('halves the focus and doubles what a point earns at 10,000 points of efficiency', () => {
    expect(plannedFocusFigures(SWORD, SWORD_SHAPE, { ...focusTerms, efficiency: 10_000 })).toEqual({
      focusUsed: 6430,
      focusPerCraft: 643,
      silverPerFocusPoint: 6630 / 6430,
    });
  });

  it('has no silver per focus point until every material has a cost', () => {
    expect(plannedFocusFigures(null, SWORD_SHAPE, focusTerms)).toEqual({
      focusUsed: 12860,
      focusPerCraft: 1286,
      silverPerFocusPoint: null,
    });
  });

  it('knows no focus figure for a recipe without focus cost', () => {
    expect(plannedFocusFigures(SWORD, { units: 1 }, focusTerms)).toEqual({
      focusUsed: null,
      focusPerCraft: null,
      silverPerFocusPoint: null,
    });
  });
});
