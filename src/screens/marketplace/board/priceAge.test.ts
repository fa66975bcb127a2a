import { isOldPrice, priceAge } from './priceAge';

const NOW = Date.UTC(2026, 11, 24, 12, 0, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;

describe(priceAge, () => {
  it.each([
    ['a date ahead of the clock', -5 * MIN, { unit: 'underMinute' }],
    ['just now', 0, { unit: 'underMinute' }],
    ['59.999 s', MIN - 1, { unit: 'underMinute' }],
    ['one minute', MIN, { unit: 'minutes', count: 1 }],
    ['12 min 59 s', 13 * MIN - 1000, { unit: 'minutes', count: 12 }],
    ['59 min', 60 * MIN - 1, { unit: 'minutes', count: 59 }],
    ['one hour', HOUR, { unit: 'hours', count: 1 }],
    ['3 h 59 min', 4 * HOUR - MIN, { unit: 'hours', count: 3 }],
    ['just under a day', 24 * HOUR - 1, { unit: 'hours', count: 23 }],
    ['one day', 24 * HOUR, { unit: 'days', count: 1 }],
    ['30 hours', 30 * HOUR, { unit: 'days', count: 1 }],
    ['23 days', 23 * 24 * HOUR + 5 * HOUR, { unit: 'days', count: 23 }],
  ])('%s', (_, ageMs, expected) => {
    expect(priceAge(NOW - ageMs, NOW)).toEqual(expected);
  });
});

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
