import {
  chartFrame,
  chartTimeDomain,
  chartWidthForWindow,
  guidePanelPlacement,
  placedTimeLabels,
} from './chartLayout';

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

describe(placedTimeLabels, () => {
  it('centres labels under their ticks, inside the picture, dropping one that would touch', () => {
    // "18 déc." and "23 déc." are 45 wide; the last tick is 4 from the right edge.
    const placed = placedTimeLabels(
      [0, 120, 300, 354],
      ['1 déc.', '8 déc.', '18 déc.', '23 déc.'],
      358,
    );
    expect(placed.map((label) => label.text)).toEqual(['1 déc.', '8 déc.', '18 déc.']);
    expect(placed[0].x).toBeGreaterThan(0);
    expect(placed[1].x).toBe(120);
  });
});

describe(guidePanelPlacement, () => {
  it.each([
    ['beside a guide on the left, on its right', 40, 358, { left: 48, width: 200 }],
    ['beside a guide on the right, on its left', 320, 358, { left: 112, width: 200 }],
    ['in the middle, as wide as the room beside the guide', 179, 358, { left: 187, width: 163 }],
    [
      'in the middle of a narrow chart, at its smallest, by the edge',
      150,
      300,
      { left: 142, width: 150 },
    ],
  ])('stands %s', (_, guideX, chartWidth, placement) => {
    expect(guidePanelPlacement(guideX, chartWidth)).toEqual(placement);
  });
});
