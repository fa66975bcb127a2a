import { scaleLinear, scaleUtc } from 'd3-scale';
import * as fc from 'fast-check';

import { linearScale } from './linearScale';

// The chart's pixels were d3-scale's before: the same doubles, to the last bit.
const instant = fc.integer({ min: Date.UTC(2020, 0, 1), max: Date.UTC(2030, 0, 1) });
// Pixels of a laid-out chart and of a pointer on it, to a tenth.
const pixel = fc.integer({ min: -1000, max: 20_000 }).map((tenths) => tenths / 10);
const price = fc.double({ min: 0, max: 1e12, noNaN: true });

describe(linearScale, () => {
  it('maps instants onto pixels and back as scaleUtc does', () => {
    fc.assert(
      fc.property(instant, instant, pixel, pixel, instant, pixel, (d0, d1, r0, r1, time, px) => {
        const d3 = scaleUtc()
          .domain([new Date(d0), new Date(d1)])
          .range([r0, r1]);
        const x = linearScale([d0, d1], [r0, r1]);
        expect(x(time)).toBe(d3(time));
        // scaleUtc rounds its instants to the millisecond, and so does the chart.
        expect(Math.round(x.invert(px))).toBe(d3.invert(px).getTime());
      }),
    );
  });

  it('maps prices onto pixels and back as scaleLinear does', () => {
    fc.assert(
      fc.property(price, price, pixel, pixel, price, pixel, (d0, d1, r0, r1, value, px) => {
        const d3 = scaleLinear().domain([d0, d1]).range([r0, r1]);
        const y = linearScale([d0, d1], [r0, r1]);
        expect(y(value)).toBe(d3(value));
        expect(y.invert(px)).toBe(d3.invert(px));
      }),
    );
  });

  it.each([
    // A flat domain puts every value in the middle of the range, and the range's middle back.
    [[500, 500], [300, 20], 480, 160, 500],
    [[0, 100], [300, 20], 25, 230, 100],
    // A descending domain walks the range from its other end.
    [[100, 0], [20, 300], 25, 230, 100],
  ] as const)('from %j onto %j: %s at %s, %s back', (domain, range, value, at, back) => {
    const scale = linearScale(domain, range);
    expect(scale(value)).toBe(at);
    expect(scale.invert(20)).toBe(back);
  });
});
