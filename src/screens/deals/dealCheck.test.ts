import type { HistoryPoints } from '@/marketdata/types';

import { deal, NOW, seen } from './__fixtures__/dealFixtures';
import { checkDeal } from './dealCheck';

const DAY = 86_400_000;

/** Daily points ending yesterday, newest last: [price, items sold] per day. */
function week(days: readonly [price: number, sold: number][]): HistoryPoints {
  const start = NOW - days.length * DAY;
  return {
    times: Float64Array.from(days, (_, i) => start + i * DAY),
    prices: Float64Array.from(days, ([price]) => price),
    volumes: Float64Array.from(days, ([, sold]) => sold),
  };
}

const steady = (price: number, sold: number) =>
  week(Array.from({ length: 7 }, () => [price, sold]));

const sword = deal({ itemId: 'T5_MAIN_SWORD', buy: seen(10_000), sell: seen(14_000) });

describe(checkDeal, () => {
  it.each([
    ['a buy price a third of the week at A', steady(30_000, 5), steady(14_000, 5), true],
    ['a buy price just at half the week at A', steady(20_000, 5), steady(14_000, 5), false],
    ['a sell price over twice the week at B', steady(10_000, 5), steady(6_999, 5), true],
    ['a sell price exactly twice the week at B', steady(10_000, 5), steady(7_000, 5), false],
    ['no trades at either market', undefined, undefined, false],
  ])('suspect with %s: %p', (_label, buy, sell, suspect) => {
    expect(checkDeal(sword, { buy, sell }, NOW).suspect).toBe(suspect);
  });

  it('gives the week’s averages weighted by the items sold, and the sales a day at B', () => {
    const buy = week([
      [9_000, 9],
      [20_000, 1],
    ]);
    const sell = week([
      [14_000, 3],
      [15_000, 4],
    ]);
    expect(checkDeal(sword, { buy, sell }, NOW)).toEqual({
      buyAverage: (9 * 9_000 + 20_000) / 10,
      sellAverage: (3 * 14_000 + 4 * 15_000) / 7,
      dailySales: 1,
      suspect: false,
      fewSales: false,
    });
  });

  it.each([
    ['6 sold in the week', steady(14_000, 6 / 7), true],
    ['7 sold in the week', steady(14_000, 1), false],
    ['no history at B', undefined, true],
  ])('marks few sales with %s: %p', (_label, sell, fewSales) => {
    expect(checkDeal(sword, { buy: undefined, sell }, NOW).fewSales).toBe(fewSales);
  });

  it('leaves out days before the week, and averages days that give no count alike', () => {
    const eightDays = week([
      [1_000, 500],
      ...Array.from({ length: 7 }, () => [14_000, 2] as [number, number]),
    ]);
    expect(checkDeal(sword, { buy: undefined, sell: eightDays }, NOW)).toMatchObject({
      sellAverage: 14_000,
      dailySales: 2,
    });
    const uncounted = week([
      [10_000, 0],
      [20_000, 0],
    ]);
    expect(checkDeal(sword, { buy: uncounted, sell: undefined }, NOW).buyAverage).toBe(15_000);
  });
});
