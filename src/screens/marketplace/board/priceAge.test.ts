import { isFreshPrice, isOldPrice } from './priceAge';

const NOW = Date.UTC(2026, 11, 24, 12, 0, 0);
const HOUR = 3_600_000;

describe(isOldPrice, () => {
  it.each([
    [23 * HOUR, false],
    [24 * HOUR, false],
    [24 * HOUR + 1, true],
    [30 * HOUR, true],
    [-HOUR, false],
  ])('%p ms ago: %p', (ageMs, old) => {
    expect(isOldPrice(NOW - ageMs, NOW)).toBe(old);
  });
});

describe(isFreshPrice, () => {
  it.each([
    ['seen an hour ago', NOW - HOUR, true],
    ['seen 24 hours and a moment ago', NOW - 24 * HOUR - 1, false],
    ['of unknown age', null, false],
  ])('a price %s: %p', (_, seenAtMs, fresh) => {
    expect(isFreshPrice(seenAtMs, NOW)).toBe(fresh);
  });
});
