import { parseServiceTime } from './serviceTime';

describe(parseServiceTime, () => {
  it.each([
    ['2026-12-20T10:15:00', Date.UTC(2026, 11, 20, 10, 15)],
    ['2026-12-20T10:15:00Z', Date.UTC(2026, 11, 20, 10, 15)],
    ['2026-12-20T10:15:00.5', Date.UTC(2026, 11, 20, 10, 15, 0, 500)],
    ['2024-02-29T23:59:59', Date.UTC(2024, 1, 29, 23, 59, 59)],
    ['0001-01-01T00:00:00', -62135596800000],
  ])('reads %s as UTC', (text, ms) => {
    expect(parseServiceTime(text)).toBe(ms);
  });

  it.each([
    '2026-12-20',
    '2026-12-20 10:15:00',
    '2026-13-01T00:00:00',
    '2026-00-10T00:00:00',
    '2025-02-29T00:00:00',
    '2026-12-20T24:00:00',
    '2026-12-20T10:60:00',
    '2026-12-20T10:15:00+02:00',
    '',
  ])('does not read %p', (text) => {
    expect(parseServiceTime(text)).toBeUndefined();
  });
});
