import { timestampLabel } from './timestampLabel';

function localDayMonth(ms: number): string {
  const date = new Date(ms);
  return `${date.getDate()}/${date.getMonth() + 1}`;
}

describe(timestampLabel, () => {
  // A zoneless time is a local time, so its label is the written day and month in every zone.
  it.each([
    ['2026-03-05T00:00:00', '5/3'],
    ['2026-12-01T00:00:00', '1/12'],
    ['2026-12-31T23:59:59', '31/12'],
    ['2026-01-09T14:00', '9/1'],
    ['2026-07-04T23:00:00.123456', '4/7'],
    ['2028-02-29T00:00:00', '29/2'],
    ['2026-10-25 02:30:00', '25/10'],
    ['2026-03-05', '5/3'],
  ])('reads %s as the local date %s', (timestamp, label) => {
    expect(timestampLabel(timestamp)).toBe(label);
  });

  it.each([
    ['2026-12-31T23:30:00Z', Date.UTC(2026, 11, 31, 23, 30)],
    ['2026-01-01T00:30:00+02:00', Date.UTC(2025, 11, 31, 22, 30)],
    ['2026-06-30T20:00:00-0500', Date.UTC(2026, 6, 1, 1, 0)],
  ])('converts the zoned time %s to the local calendar', (timestamp, instant) => {
    expect(timestampLabel(timestamp)).toBe(localDayMonth(instant));
  });

  it.each([
    ['', ''],
    ['not a date', 'not a date'],
    ['February 31', '2026-02-31T00:00:00'],
    ['month 13', '2026-13-01T00:00:00'],
    ['month 0', '2026-00-10T00:00:00'],
    ['day 0', '2026-05-00T00:00:00'],
    ['not a leap year', '2027-02-29T00:00:00'],
    ['hour 24', '2026-05-01T24:00:00'],
    ['minute 60', '2026-05-01T10:60:00'],
    ['trailing text', '2026-05-01T10:00:00 UTC'],
    ['missing', undefined],
    ['null', null],
    ['a number', 1767225600000],
  ])('labels an unreadable timestamp (%s) "?"', (_, timestamp) => {
    expect(timestampLabel(timestamp)).toBe('?');
  });
});
