import { chartWidth } from './chartSize';

describe(chartWidth, () => {
  // A window 392 wide leaves 360 for the screen's content.
  it.each([
    [1, 348],
    [5, 348],
    [6, 360],
    [9, 540],
  ])('gives %i labels a chart %i wide on a 392 window', (labels, width) => {
    expect(chartWidth(labels, 360)).toBe(width);
  });
});
