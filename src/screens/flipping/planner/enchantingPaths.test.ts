import { enchantingPaths, levelLabel } from './enchantingPaths';
import type { PriceOf } from './madeMaterials';

const SWORD_STEP = { from: 'T4_MAIN_SWORD', material: 'T4_RUNE', count: 288 };

const pricesOf =
  (prices: Readonly<Record<string, number>>): PriceOf =>
  (id) =>
    prices[id] ?? null;

describe(enchantingPaths, () => {
  const terms = {
    enchanting: SWORD_STEP,
    itemValue: 768,
    // 768 × 0.1125 × 500 ÷ 100 = 432 silver of station fee a sword.
    stationTax: 500,
  };

  it('prices T4_MAIN_SWORD@1 as T4_MAIN_SWORD and 288 runes, and marks the cheapest', () => {
    const paths = enchantingPaths({
      ...terms,
      materialCost: 9000,
      priceOf: pricesOf({ T4_MAIN_SWORD: 5000, T4_RUNE: 20 }),
      productPrice: 11_000,
    });
    expect(paths).toEqual({ craft: 9432, enchant: 10_760, buy: 11_000, cheapest: 'craft' });
  });

  it.each<[string, number | null, Record<string, number>, number | null, string | null]>([
    ['enchanting', 12_000, { T4_MAIN_SWORD: 5000, T4_RUNE: 20 }, 11_000, 'enchant'],
    ['buying', 12_000, { T4_MAIN_SWORD: 5000, T4_RUNE: 25 }, 11_000, 'buy'],
    ['crafting, the only known', 9000, { T4_MAIN_SWORD: 5000 }, null, 'craft'],
    ['nothing without prices', null, {}, null, null],
  ])('finds %s cheapest', (_, materialCost, prices, productPrice, cheapest) => {
    expect(
      enchantingPaths({ ...terms, materialCost, priceOf: pricesOf(prices), productPrice }).cheapest,
    ).toBe(cheapest);
  });

  it('has no enchanting cost while the rune has no price', () => {
    const paths = enchantingPaths({
      ...terms,
      materialCost: null,
      priceOf: pricesOf({ T4_MAIN_SWORD: 5000 }),
      productPrice: 11_000,
    });
    expect(paths).toEqual({ craft: null, enchant: null, buy: 11_000, cheapest: 'buy' });
  });
});

describe(levelLabel, () => {
  it.each([
    [{ t: '4', e: 0 }, '4.0'],
    [{ t: '4' }, '4.0'],
    [{ t: '8', e: 2 }, '8.2'],
  ])('%j reads %s', (item, label) => {
    expect(levelLabel(item)).toBe(label);
  });
});
