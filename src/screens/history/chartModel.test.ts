import type { PriceSeries } from '@/marketdata';
import { HISTORY_CITY_COLORS, UNKNOWN_CITY_COLOR } from '@/theme';

import {
  decoded,
  serviceTime,
  type ServicePoint,
  type ServiceSeries,
} from './__fixtures__/historyFixtures';
import { buildChartModel, computeTrend } from './chartModel';

const DAY_MS = 86_400_000;
const MARCH_1 = Date.UTC(2026, 2, 1);

/** Daily points from `start` (a UTC day) as the service writes them, 5 sold each. */
function rawSeries(
  prices: readonly number[],
  { location = 'Caerleon', itemId = 'T4_BAG', quality = 1, start = MARCH_1 } = {},
): ServiceSeries {
  return {
    location,
    item_id: itemId,
    quality,
    data: prices.map((avg_price, i) => point(start + i * DAY_MS, avg_price)),
  };
}

function point(time: number, avg_price: number, item_count = 5): ServicePoint {
  return { avg_price, item_count, timestamp: serviceTime(time) };
}

const series = (...args: Parameters<typeof rawSeries>) => decoded(rawSeries(...args));

const build = (entries: readonly PriceSeries[]) => buildChartModel(entries, DAY_MS);

describe(buildChartModel, () => {
  it('places every point at its UTC instant, whatever its position in the answer', () => {
    const early = series([10, 11, 12, 13]);
    const late = series([20, 21], { location: 'Martlock', start: MARCH_1 + 3 * DAY_MS });
    const model = build([early, late]);

    expect(Array.from(model!.series[0].times)).toEqual(
      [0, 1, 2, 3].map((d) => MARCH_1 + d * DAY_MS),
    );
    expect(Array.from(model!.series[1].times)).toEqual([3, 4].map((d) => MARCH_1 + d * DAY_MS));
    expect(model).toMatchObject({ start: MARCH_1, end: MARCH_1 + 4 * DAY_MS, stepMs: DAY_MS });
  });

  it('leaves out points without a positive price or a readable time', () => {
    const entry = rawSeries([5, 0, -3, 8, 9]);
    entry.data[4] = { ...entry.data[4], timestamp: 'yesterday' };
    const model = build([decoded(entry)]);
    expect(Array.from(model!.series[0].prices)).toEqual([5, 8]);
    expect(Array.from(model!.series[0].times)).toEqual([MARCH_1, MARCH_1 + 3 * DAY_MS]);
  });

  it('sorts points answered out of order and keeps the later of two at one instant', () => {
    const entry = decoded({
      ...rawSeries([]),
      data: [point(MARCH_1 + DAY_MS, 2), point(MARCH_1, 1), point(MARCH_1 + DAY_MS, 3)],
    });
    const model = build([entry]);
    expect(Array.from(model!.series[0].prices)).toEqual([1, 3]);
  });

  it('makes one series per item, quality and city, in the order the answers name them', () => {
    const model = build([
      series([1], { location: 'Thetford' }),
      series([2], { location: 'Thetford', quality: 2 }),
      series([3], { location: 'Brecilien' }),
      series([4], { location: 'Thetford', start: MARCH_1 + DAY_MS }),
      series([5], { location: 'Thetford', itemId: 'T5_BAG' }),
      series([0], { location: 'Lymhurst' }),
    ]);
    expect(model!.series.map((s) => [s.key, Array.from(s.prices)])).toEqual([
      ['T4_BAG|1|Thetford', [1, 4]],
      ['T4_BAG|2|Thetford', [2]],
      ['T4_BAG|1|Brecilien', [3]],
      ['T5_BAG|1|Thetford', [5]],
    ]);
  });

  it.each([
    ['no entries', []],
    ['only entries without points', [series([])]],
    ['only zero or negative prices', [series([0, -5, 0]), series([0])]],
  ])('gives no model for %s', (_, entries: PriceSeries[]) => {
    expect(build(entries)).toBeNull();
  });

  it.each([
    [
      '0, 100, 0, 151, 120, 0',
      [0, 100, 0, 151, 120, 0],
      { min: 100, max: 151, avg: 124, last: 120 },
    ],
    ['1, 2: the mean 1.5 goes up', [1, 2], { min: 1, max: 2, avg: 2, last: 2 }],
    ['2, 1', [2, 1], { min: 1, max: 2, avg: 2, last: 1 }],
    ['negative prices left out', [-50, 10, 20], { min: 10, max: 20, avg: 15, last: 20 }],
  ])('computes statistics over the positive prices %s', (_, prices, stats) => {
    expect(build([series(prices)])!.series[0].stats).toEqual({
      ...stats,
      volume: 5 * prices.filter((price) => price > 0).length,
    });
  });

  it('computes statistics over every point of a long series, the latest being the last', () => {
    const prices = Array.from({ length: 8760 }, (_, i) => 1000 + (i % 24));
    prices[100] = 1;
    prices[5000] = 9999;
    const points = prices.map((price, i) => point(MARCH_1 + i * 3_600_000, price, i % 3));
    // Answered newest first: the statistics follow time, not the answer's order.
    const entry = decoded({ ...rawSeries([]), data: points.reverse() });
    const stats = buildChartModel([entry], 3_600_000)!.series[0].stats;
    const sum = prices.reduce((total, price) => total + price, 0);
    expect(stats).toEqual({
      min: 1,
      max: 9999,
      avg: Math.round(sum / prices.length),
      last: prices[8759],
      volume: 8760,
    });
  });

  it.each([
    ...Object.entries(HISTORY_CITY_COLORS),
    ['Black Market', UNKNOWN_CITY_COLOR],
    ['caerleon', UNKNOWN_CITY_COLOR],
    ['constructor', UNKNOWN_CITY_COLOR],
  ])('draws %s in %s', (location, color) => {
    expect(build([series([10], { location })])!.series[0].color).toBe(color);
  });
});

describe(computeTrend, () => {
  it.each([
    [124, 120, 'down', '-3.2'],
    [2, 2, 'stable', '0.0'],
    [2, 1, 'down', '-50.0'],
    [3072, 3071, 'down', '-0.0'],
    [100, 150, 'up', '50.0'],
    [100, 100.4, 'up', '0.4'],
    [0, 0, 'stable', '0'],
  ])('with avg %s and last %s is %s %s', (avg, last, direction, percentText) => {
    expect(computeTrend({ avg, last })).toEqual({ direction, percentText });
  });
});
