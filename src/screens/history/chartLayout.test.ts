import { chartFrame, chartTimeDomain, chartWidthForWindow } from './chartLayout';

describe(chartWidthForWindow, () => {
  // The screen's padding of 16 on each side and the card's border of 1.
  it.each([
    [360, 326],
    [392, 358],
    [480, 446],
    [1280, 446],
  ])('gives a %i window a chart %i wide', (window, width) => {
    expect(chartWidthForWindow(window)).toBe(width);
  });
});

describe(chartFrame, () => {
  it('leaves room on the left for the longest price label and keeps the plot inside', () => {
    const short = chartFrame(358, ['10', '20']);
    const long = chartFrame(358, ['1.0k', '12.5k']);
    expect(long.plotLeft).toBeGreaterThan(short.plotLeft);
    expect(long.plotRight).toBeLessThan(358);
    expect(long.priceBottom).toBeLessThan(long.volumeTop);
    expect(long.volumeBottom).toBeLessThan(long.axisBaseline);
    expect(long.axisBaseline).toBeLessThanOrEqual(long.height);
  });
});

describe(chartTimeDomain, () => {
  it('centres a lone instant in one step', () => {
    expect(chartTimeDomain({ start: 100, end: 100, stepMs: 20 })).toEqual({ start: 90, end: 110 });
    expect(chartTimeDomain({ start: 100, end: 400, stepMs: 20 })).toEqual({ start: 100, end: 400 });
  });
});
