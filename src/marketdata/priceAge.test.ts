import { isFreshPrice, isOldPrice, priceAgeText, type PriceAgeUnits } from './priceAge';

const UNITS: PriceAgeUnits = { minutes: ' min', hours: ' h', days: ' j', underAMinute: '< 1 min' };
const NOW = Date.UTC(2026, 11, 1, 10, 20);
const MINUTE = 60_000;

describe(priceAgeText, () => {
  it.each([
    ['seen this very moment', 0, '< 1 min'],
    ['59 seconds', 59_000, '< 1 min'],
    ['one minute', MINUTE, '1 min'],
    ['12 minutes and a half', 12.5 * MINUTE, '12 min'],
    ['59 minutes 59 seconds', 60 * MINUTE - 1000, '59 min'],
    ['one hour', 60 * MINUTE, '1 h'],
    ['3 hours 59 minutes', 239 * MINUTE, '3 h'],
    ['23 hours 59 minutes', 1439 * MINUTE, '23 h'],
    ['one day', 1440 * MINUTE, '1 j'],
    ['two days and a half', 3600 * MINUTE, '2 j'],
    ['a minute ahead of the clock', -MINUTE, '< 1 min'],
  ])('%s', (_, age, text) => {
    expect(priceAgeText(NOW - age, NOW, UNITS)).toBe(text);
  });
});

describe(isFreshPrice, () => {
  const HOUR = 60 * MINUTE;
  it.each<[string, number | null, boolean, boolean]>([
    ['23 hours', NOW - 23 * HOUR, true, false],
    ['exactly 24 hours', NOW - 24 * HOUR, true, false],
    ['24 hours and a millisecond', NOW - 24 * HOUR - 1, false, true],
    ['5 days', NOW - 120 * HOUR, false, true],
    ['an hour ahead of the clock', NOW + HOUR, true, false],
    ['no date', null, false, false],
  ])('%s: fresh %p, old %p', (_, seenAtMs, fresh, old) => {
    expect([isFreshPrice(seenAtMs, NOW), isOldPrice(seenAtMs, NOW)]).toEqual([fresh, old]);
  });
});
