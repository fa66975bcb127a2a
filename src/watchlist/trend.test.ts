import { weekTrend } from './trend';

describe(weekTrend, () => {
  it.each<[string, number, number[], ReturnType<typeof weekTrend>]>([
    ['above the mean of the days', 112, [100, 90, 110], { direction: 'up', percent: 12 }],
    ['below it', 95, [100, 100], { direction: 'down', percent: 5 }],
    ['a half percent up rounds up', 1005, [1000], { direction: 'up', percent: 1 }],
    ['a half percent down rounds up too', 995, [1000], { direction: 'down', percent: 1 }],
    ['under a half percent is flat', 1004, [1000], { direction: 'flat', percent: 0 }],
    ['days without a trade are left out', 200, [0, 100, 0], { direction: 'up', percent: 100 }],
    ['no day with a trade gives none', 100, [0, 0], null],
    ['no day at all gives none', 100, [], null],
  ])('%s', (_, sellOffer, days, trend) => {
    expect(weekTrend(sellOffer, days)).toEqual(trend);
  });

  it('reads the typed lists of a history series', () => {
    expect(weekTrend(50, Float64Array.of(100, 100))).toEqual({ direction: 'down', percent: 50 });
  });
});
