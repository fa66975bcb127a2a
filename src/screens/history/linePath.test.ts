import { line } from 'd3-shape';
import * as fc from 'fast-check';

import { linePath } from './linePath';

// The chart's lines were d3-shape's before: the same path texts, character for character.
function d3Path(xs: number[], ys: number[]): string {
  const path = line<number>()
    .defined((i) => !Number.isNaN(ys[i]))
    .x((i) => xs[i])
    .y((i) => ys[i])
    .digits(1);
  return path(Array.from(xs.keys())) ?? '';
}

const pixel = fc.double({ min: -50, max: 2000, noNaN: true });
const point = fc.tuple(pixel, fc.oneof(pixel, fc.constant(NaN)));

describe(linePath, () => {
  it('writes the path d3-shape writes for a line broken at gaps', () => {
    fc.assert(
      fc.property(fc.array(point, { maxLength: 40 }), (points) => {
        const xs = points.map(([x]) => x);
        const ys = points.map(([, y]) => y);
        expect(linePath(xs, ys)).toBe(d3Path(xs, ys));
      }),
    );
  });

  it.each([
    [[], [], ''],
    [[1.04, 2.25, 3], [10, 20.96, 30], 'M1,10L2.3,21L3,30'],
    // A lone point closes on itself; a gap starts a new run.
    [[1, 2, 3, 4], [5, NaN, 6, 7], 'M1,5ZM3,6L4,7'],
    [[1, 2], [NaN, NaN], ''],
  ])('through %j and %j: %j', (xs, ys, d) => {
    expect(linePath(xs, ys)).toBe(d);
  });
});
