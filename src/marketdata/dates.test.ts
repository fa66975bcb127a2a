import { localNow } from './clock';
import { daysAgo, formatDateForApi } from './dates';

jest.mock('./clock');

const localNowMock = jest.mocked(localNow);

describe(formatDateForApi, () => {
  it.each([
    [new Date(2018, 2, 9), '3-9-2018'],
    [new Date(2018, 11, 1), '12-1-2018'],
    [new Date(2026, 9, 31, 23, 59), '10-31-2026'],
    [new Date(2026, 0, 1, 0, 0), '1-1-2026'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDateForApi(date)).toBe(text);
  });
});

describe(daysAgo, () => {
  // Local-calendar constructors keep these cases true in every time zone.
  it.each([
    ['the same instant for 0 days', new Date(2018, 2, 5, 10, 0), 0, new Date(2018, 2, 5, 10, 0)],
    ['into the month before', new Date(2018, 2, 5, 10, 0), 30, new Date(2018, 1, 3, 10, 0)],
    ['into the year before', new Date(2019, 0, 5, 7, 30), 10, new Date(2018, 11, 26, 7, 30)],
    ['over a leap day', new Date(2024, 2, 1, 12, 0), 1, new Date(2024, 1, 29, 12, 0)],
    ['a whole year back', new Date(2027, 0, 1, 8, 15, 20), 365, new Date(2026, 0, 1, 8, 15, 20)],
  ])('moves %s', (_label, now, days, expected) => {
    localNowMock.mockReturnValue(now);
    expect(daysAgo(days).getTime()).toBe(expected.getTime());
  });

  it('leaves the clock reading it was given untouched', () => {
    const now = new Date(2018, 2, 5, 10, 0);
    localNowMock.mockReturnValue(now);
    daysAgo(3);
    expect(now.getTime()).toBe(new Date(2018, 2, 5, 10, 0).getTime());
  });
});
