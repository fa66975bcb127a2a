import { decoded, serviceTime } from './__fixtures__/historyFixtures';
import { nearestPointTime, neighbourPointTime, pointIndexAt } from './chartGuide';
import { buildChartModel } from './chartModel';

const DAY_MS = 86_400_000;
const day = (d: number) => Date.UTC(2026, 2, 1 + d);

/** Two cities: Caerleon on days 0, 1, 2 and 6; Martlock on days 4 and 5. */
const model = buildChartModel(
  [
    ['Caerleon', [0, 1, 2, 6]],
    ['Martlock', [4, 5]],
  ].map(([location, days]) =>
    decoded({
      location: location as string,
      item_id: 'T4_BAG',
      quality: 1,
      data: (days as number[]).map((d) => ({
        avg_price: 100 + d,
        item_count: 1,
        timestamp: serviceTime(day(d)),
      })),
    }),
  ),
  DAY_MS,
)!;

describe(nearestPointTime, () => {
  it.each([
    [-5, 0],
    [0.4, 0],
    [2.6, 2],
    [3.6, 4],
    [5.4, 5],
    [99, 6],
  ])('at day %s is day %s, of whichever series has a point there', (at, expected) => {
    expect(nearestPointTime(model, day(0) + at * DAY_MS)).toBe(day(expected));
  });
});

describe(neighbourPointTime, () => {
  it.each([
    [2, 1, 4],
    [4, 1, 5],
    [6, 1, undefined],
    [4, -1, 2],
    [0, -1, undefined],
  ])('from day %s in direction %s is day %s', (from, direction, expected) => {
    const found = neighbourPointTime(model, day(from), direction as 1 | -1);
    expect(found).toBe(expected === undefined ? undefined : day(expected));
  });
});

describe(pointIndexAt, () => {
  it('finds a point only at its exact instant', () => {
    const [caerleon, martlock] = model.series;
    expect(pointIndexAt(caerleon, day(6))).toBe(3);
    expect(pointIndexAt(martlock, day(6))).toBe(-1);
    expect(pointIndexAt(caerleon, day(1) + 1)).toBe(-1);
  });
});
