import { isOldPrice } from './priceAge';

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
