import { pointTimeLabel, timeAxis } from './timeAxis';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MARCH_1 = Date.UTC(2026, 2, 1);

const span = (start: number, days: number) => ({ start, end: start + days * DAY_MS - HOUR_MS });

describe(timeAxis, () => {
  it.each([
    [
      '31 daily points',
      span(MARCH_1, 31),
      'fr',
      ['3 mars', '8 mars', '13 mars', '18 mars', '23 mars', '28 mars'],
    ],
    [
      '31 daily points',
      span(MARCH_1, 31),
      'en',
      ['Mar 3', 'Mar 8', 'Mar 13', 'Mar 18', 'Mar 23', 'Mar 28'],
    ],
    [
      '91 days',
      span(MARCH_1, 91),
      'fr',
      ['9 mars', '23 mars', '6 avr.', '20 avr.', '4 mai', '18 mai'],
    ],
    [
      'a year',
      span(MARCH_1, 366),
      'fr',
      ['mars', 'mai', 'juil.', 'sept.', 'nov.', 'janv. 2027', 'mars'],
    ],
    [
      'a year',
      { start: Date.UTC(2025, 6, 3), end: Date.UTC(2026, 6, 3) },
      'en',
      ['Sep', 'Nov', 'Jan 2026', 'Mar', 'May', 'Jul'],
    ],
    [
      'a year from late December',
      { start: Date.UTC(2025, 11, 24), end: Date.UTC(2026, 11, 24) },
      'en',
      ['Jan 2026', 'Mar', 'May', 'Jul', 'Sep', 'Nov'],
    ],
    [
      'a month across the new year',
      span(Date.UTC(2025, 11, 10), 31),
      'fr',
      ['13 déc.', '18 déc.', '23 déc.', '28 déc.', '2 janv. 2026', '7 janv.'],
    ],
    ['a day of hours', span(MARCH_1, 1), 'fr', ['1 mars', '06:00', '12:00', '18:00']],
  ] as const)('labels %s (%s) %j', (_, domain, lang, labels) => {
    expect(timeAxis(domain, 'utc', lang).labels).toEqual(labels);
  });

  it.each([1, 7, 8, 30, 31, 90, 91, 365, 366])(
    'ticks %i days on round UTC days, never more than seven',
    (days) => {
      const { ticks } = timeAxis(span(MARCH_1, days), 'utc', 'fr');
      expect(ticks.length).toBeGreaterThanOrEqual(4);
      expect(ticks.length).toBeLessThanOrEqual(7);
      for (const tick of ticks) expect(tick % (days > 1 ? DAY_MS : 6 * HOUR_MS)).toBe(0);
    },
  );

  it('ticks local hours on the local clock', () => {
    const { ticks, labels } = timeAxis(
      { start: MARCH_1, end: MARCH_1 + 20 * HOUR_MS },
      'local',
      'en',
    );
    const stepHours = (ticks[1] - ticks[0]) / HOUR_MS;
    expect(ticks.length).toBeGreaterThanOrEqual(5);
    for (const [i, tick] of ticks.entries()) {
      const date = new Date(tick);
      expect(date.getMinutes()).toBe(0);
      expect(date.getHours() % stepHours).toBe(0);
      if (date.getHours() !== 0)
        expect(labels[i]).toBe(`${String(date.getHours()).padStart(2, '0')}:00`);
    }
  });
});

describe(pointTimeLabel, () => {
  it('names the UTC day of a daily point', () => {
    expect(pointTimeLabel(Date.UTC(2026, 2, 5), 'utc', 'fr')).toBe('5 mars 2026');
    expect(pointTimeLabel(Date.UTC(2026, 2, 5), 'utc', 'en')).toBe('Mar 5, 2026');
  });

  it('gives an hourly point its local date and time', () => {
    const instant = Date.UTC(2026, 2, 5, 14);
    const local = new Date(instant);
    const hours = `${String(local.getHours()).padStart(2, '0')}:00`;
    expect(pointTimeLabel(instant, 'local', 'fr')).toContain(hours);
    expect(pointTimeLabel(instant, 'local', 'fr')).toContain(`${local.getDate()} mars 2026`);
  });
});
