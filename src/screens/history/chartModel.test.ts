import type { HistorySeries } from '@/marketdata/types';
import { HISTORY_CITY_COLORS } from '@/theme';

import { buildChartModel, computeTrend } from './chartModel';

const DAY_MS = 86_400_000;

/** Zoneless daily timestamps from `start`, as the service writes them. */
function dailyTimestamp(start: string, index: number): string {
  return new Date(Date.parse(`${start}T00:00:00Z`) + index * DAY_MS).toISOString().slice(0, 19);
}

// A zoneless timestamp is read in local time, so its label is the written day and month.
function writtenLabel(timestamp: string): string {
  const [, month, day] = timestamp.slice(0, 10).split('-').map(Number);
  return `${day}/${month}`;
}

function series(
  prices: readonly number[],
  { location = 'Caerleon', itemId = 'T4_BAG', start = '2026-01-01' } = {},
): HistorySeries {
  return {
    location,
    item_id: itemId,
    quality: 1,
    data: prices.map((avg_price, i) => ({
      avg_price,
      item_count: 1,
      timestamp: dailyTimestamp(start, i),
    })),
  };
}

// Names an item by its id in brackets, so a label shows where the item's name went.
const idLabel = (itemId: string) => `[${itemId}]`;

function rising(n: number): number[] {
  return Array.from({ length: n }, (_, i) => 100 + i);
}

describe(buildChartModel, () => {
  it.each([
    [1, [0]],
    [4, [0, 1, 2, 3]],
    [9, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [10, [0, 2, 4, 6, 8]],
    [11, [0, 2, 4, 6, 8, 10]],
    [13, [0, 2, 4, 6, 8, 10, 12]],
    [19, [0, 3, 6, 9, 12, 15, 18]],
    [30, [0, 6, 12, 18, 24]],
    [31, [0, 6, 12, 18, 24, 30]],
    [365, [0, 73, 146, 219, 292]],
    [720, [0, 144, 288, 432, 576]],
  ])('samples a reference of %i points at %j', (n, positions) => {
    const entry = series(rising(n));
    const model = buildChartModel([entry], 1, idLabel);

    expect(model?.labels).toEqual(positions.map((i) => writtenLabel(entry.data[i].timestamp)));
    expect(model?.datasets[0].data).toEqual(positions.map((i) => 100 + i));
  });

  it('labels the x axis day/month without leading zeros', () => {
    const model = buildChartModel([series([5, 6, 7], { start: '2026-03-05' })], 1, idLabel);
    expect(model?.labels).toEqual(['5/3', '6/3', '7/3']);
  });

  it('labels an unreadable timestamp "?"', () => {
    const entry = series([5, 6]);
    entry.data[1] = { ...entry.data[1], timestamp: 'yesterday' };
    expect(buildChartModel([entry], 1, idLabel)?.labels).toEqual(['1/1', '?']);
  });

  it.each([
    ['the earlier of two equally long', [31, 31], 0],
    ['a later, longer', [10, 31], 1],
    ['the longest even when a shorter one comes first', [30, 31, 31], 1],
  ])('takes its labels from %s candidate', (_, lengths, referenceIndex) => {
    const starts = ['2026-01-01', '2026-06-01', '2026-09-01'];
    const entries = lengths.map((n, k) => series(rising(n), { start: starts[k] }));
    const model = buildChartModel(entries, 1, idLabel);
    expect(model?.labels[0]).toBe(writtenLabel(entries[referenceIndex].data[0].timestamp));
  });

  it('counts every point of a candidate, priced or not, to choose the reference', () => {
    const sparse = series([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 500], { start: '2026-05-01' });
    const model = buildChartModel([series(rising(6)), sparse], 1, idLabel);
    expect(model?.labels).toEqual(['1/5', '3/5', '5/5', '7/5', '9/5', '11/5']);
  });

  it('ignores entries without any positive price when choosing the reference', () => {
    const zeros = series(new Array<number>(40).fill(0), { start: '2026-05-01' });
    const model = buildChartModel([zeros, series(rising(3))], 1, idLabel);
    expect(model?.labels).toEqual(['1/1', '2/1', '3/1']);
    expect(model?.datasets).toHaveLength(1);
  });

  it('repeats the last point of a shorter candidate at every later position', () => {
    const short = series(rising(10), { location: 'Martlock' });
    const model = buildChartModel([series(rising(30)), short], 1, idLabel);
    expect(model?.datasets[1].data).toEqual([100, 106, 109, 109, 109]);
  });

  it('plots a zero or absent price as 0', () => {
    const entry = series([0, 7, 8]);
    entry.data[2] = { ...entry.data[2], avg_price: undefined as unknown as number };
    expect(buildChartModel([entry], 1, idLabel)?.datasets[0].data).toEqual([0, 7, 0]);
  });

  it('drops a candidate whose sampled values are all 0', () => {
    const hidden = series([0, 900, 0, 0, 0, 0, 0, 0, 0, 0], { location: 'Lymhurst' });
    const model = buildChartModel([series(rising(10)), hidden], 1, idLabel);
    expect(model?.datasets).toHaveLength(1);
    expect(model?.legendEntries.map((e) => e.label)).toEqual(['Caerleon']);
  });

  it.each([
    ['no entries', []],
    ['only entries without points', [series([])]],
    ['an entry whose point list is absent', [{ ...series([1]), data: undefined } as never]],
    ['only zero, negative or absent prices', [series([0, -5, 0]), series([0])]],
    ['a lone candidate whose sampled values are all 0', [series([0, 900, 0, 0, 0, 0, 0, 0, 0, 0])]],
  ])('gives no model for %s', (_, entries: HistorySeries[]) => {
    expect(buildChartModel(entries, 1, idLabel)).toBeNull();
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
    expect(buildChartModel([series(prices)], 1, idLabel)?.legendEntries[0]).toEqual({
      label: 'Caerleon',
      color: HISTORY_CITY_COLORS.Caerleon,
      ...stats,
    });
  });

  it('computes statistics over every point, not only the sampled ones', () => {
    // 30 points are drawn at 0, 6, 12, 18 and 24; the extremes and the last price lie elsewhere.
    const prices = rising(30);
    prices[3] = 1;
    prices[27] = 9999;
    prices[28] = 400;
    prices[29] = 0;
    // 29 positive prices summing to 13348: mean 460.27...
    expect(buildChartModel([series(prices)], 1, idLabel)?.legendEntries[0]).toMatchObject({
      min: 1,
      max: 9999,
      avg: 460,
      last: 400,
    });
  });

  it.each([
    ['T4_BAG@1', 2, '[T4_BAG@1] - Martlock'],
    ['UNIQUE_MOUNTUPGRADE_RAM_XMAS', 3, '[UNIQUE_MOUNTUPGRADE_RAM_XMAS] - Martlock'],
    ['T4_BAG@1', 1, 'Martlock'],
    ['T4_BAG@1', 0, 'Martlock'],
  ])('labels item %s with %i items selected "%s"', (itemId, count, label) => {
    const model = buildChartModel([series([10], { itemId, location: 'Martlock' })], count, idLabel);
    expect(model?.legendEntries[0].label).toBe(label);
  });

  it.each([
    ...Object.entries(HISTORY_CITY_COLORS),
    ['Black Market', '#FFFFFF'],
    ['caerleon', '#FFFFFF'],
    ['constructor', '#FFFFFF'],
    ['', '#FFFFFF'],
  ])('draws %s in %s', (location, color) => {
    const model = buildChartModel([series([10], { location })], 1, idLabel);
    expect(model?.datasets[0]).toEqual({ data: [10], color, strokeWidth: 3 });
    expect(model?.legendEntries[0].color).toBe(color);
  });

  it('keeps one dataset and legend entry per plotted entry, in order, duplicates included', () => {
    const model = buildChartModel(
      [
        series([10], { location: 'Thetford' }),
        series([0]),
        series([20], { location: 'Thetford' }),
        series([30], { location: 'Brecilien' }),
      ],
      1,
      idLabel,
    );
    expect(model?.datasets.map((d) => d.data[0])).toEqual([10, 20, 30]);
    expect(model?.legendEntries.map((e) => e.label)).toEqual(['Thetford', 'Thetford', 'Brecilien']);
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
