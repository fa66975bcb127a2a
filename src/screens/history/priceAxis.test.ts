import { priceAxis } from './priceAxis';

describe(priceAxis, () => {
  it.each([
    // Labels all in one form: thousands as soon as the top tick is a thousand or more.
    [465, 2700, ['0', '0.5k', '1.0k', '1.5k', '2.0k', '2.5k', '3.0k']],
    [800, 1200, ['0.8k', '0.9k', '1.0k', '1.1k', '1.2k']],
    [120, 180, ['120', '140', '160', '180']],
    [454, 602, ['450', '500', '550', '600', '650']],
    // A step below the form's last digit would write two ticks alike.
    [1000, 1130, ['1.0k', '1.1k', '1.2k']],
    [10, 12, ['10', '11', '12']],
    [950_000, 1_100_000, ['0.9M', '1.0M', '1.1M']],
    [950_000_000, 1_100_000_000, ['0.9B', '1.0B', '1.1B']],
    [1, 1e12, ['0', '200.0B', '400.0B', '600.0B', '800.0B', '1000.0B']],
    // A flat series gets room on both sides.
    [500, 500, ['470', '480', '490', '500', '510', '520', '530']],
  ])('from %s to %s ticks %j', (min, max, labels) => {
    expect(priceAxis(min, max).labels).toEqual(labels);
  });

  it.each([
    [1, 1],
    [3, 4],
    [1234, 98765],
    [999, 1001],
    [123_456, 7_654_321],
  ])('encloses %s to %s in evenly spaced ticks', (min, max) => {
    const { ticks, low, high, labels } = priceAxis(min, max);
    expect(low).toBeLessThanOrEqual(min);
    expect(high).toBeGreaterThanOrEqual(max);
    const steps = new Set(ticks.slice(1).map((tick, i) => tick - ticks[i]));
    expect(steps.size).toBe(1);
    expect(new Set(labels).size).toBe(labels.length);
  });
});
