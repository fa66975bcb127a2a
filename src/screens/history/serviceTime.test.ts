import { serviceTimeMs } from './serviceTime';

describe(serviceTimeMs, () => {
  // The service writes UTC without a zone; a written zone is honoured.
  it.each([
    ['2026-03-05T00:00:00', Date.UTC(2026, 2, 5)],
    ['2026-12-31T23:59:59', Date.UTC(2026, 11, 31, 23, 59, 59)],
    ['2028-02-29T13:00:00', Date.UTC(2028, 1, 29, 13)],
    ['2000-03-01T00:00:00', Date.UTC(2000, 2, 1)],
    ['2026-01-09T14:00', Date.UTC(2026, 0, 9, 14)],
    ['2026-07-04T23:00:00.123456', Date.UTC(2026, 6, 4, 23, 0, 0, 123)],
    ['2026-10-25 02:30:00', Date.UTC(2026, 9, 25, 2, 30)],
    ['2026-03-05', Date.UTC(2026, 2, 5)],
    ['2026-12-31T23:30:00Z', Date.UTC(2026, 11, 31, 23, 30)],
    ['2026-01-01T00:30:00+02:00', Date.UTC(2025, 11, 31, 22, 30)],
    ['2026-06-30T20:00:00-0500', Date.UTC(2026, 6, 1, 1, 0)],
  ])('reads %s', (text, instant) => {
    expect(serviceTimeMs(text)).toBe(instant);
  });

  it.each([
    ['empty', ''],
    ['not a date', 'not a date'],
    ['the service\'s "no date"', '0001-01-01T00:00:00'],
    ['February 31', '2026-02-31T00:00:00'],
    ['month 13', '2026-13-01T00:00:00'],
    ['month 0', '2026-00-10T00:00:00'],
    ['day 0', '2026-05-00T00:00:00'],
    ['not a leap year', '2027-02-29T00:00:00'],
    ['a century that is not leap', '2100-02-29T00:00:00'],
    ['hour 24', '2026-05-01T24:00:00'],
    ['minute 60', '2026-05-01T10:60:00'],
    ['a letter among the digits', '2026-05-01T1a:00:00'],
    ['a sign among the digits', '2026-05-01T-1:00:00'],
    ['trailing text', '2026-05-01T10:00:00 UTC'],
  ])('gives NaN for %s', (_, text) => {
    expect(serviceTimeMs(text)).toBeNaN();
  });
});
