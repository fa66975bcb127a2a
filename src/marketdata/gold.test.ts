import { decodeGoldPrices } from './decodeGold';
import { goldSummary } from './gold';

const HOUR = 3_600_000;
const T0 = Date.UTC(2026, 11, 20, 10);

describe(decodeGoldPrices, () => {
  it('reads the points oldest first, whatever order they come in', () => {
    expect(
      decodeGoldPrices([
        { price: 4_210, timestamp: '2026-12-20T11:00:00' },
        { price: 4_200, timestamp: '2026-12-20T10:00:00', extra: 1 },
      ]),
    ).toEqual([
      { price: 4_200, at: T0 },
      { price: 4_210, at: T0 + HOUR },
    ]);
  });

  it('drops the points that are not well formed and keeps the rest', () => {
    expect(
      decodeGoldPrices([
        null,
        { price: 0, timestamp: '2026-12-20T09:00:00' },
        { price: '4000', timestamp: '2026-12-20T09:00:00' },
        { price: 4_000, timestamp: 'yesterday' },
        { price: 4_000, timestamp: '0001-01-01T00:00:00' },
        { price: 4_000 },
        { price: 4_200, timestamp: '2026-12-20T10:00:00' },
      ]),
    ).toEqual([{ price: 4_200, at: T0 }]);
  });

  it.each([[{ price: 4_200 }], ['4200'], [null]])('fails %j, which is not a list', (body) => {
    expect(decodeGoldPrices(body)).toBeUndefined();
  });
});

describe(goldSummary, () => {
  it('gives the latest price and its change since the earliest point', () => {
    expect(
      goldSummary([
        { price: 4_000, at: T0 },
        { price: 4_300, at: T0 + 23 * HOUR },
        { price: 4_100, at: T0 + 12 * HOUR },
      ]),
    ).toEqual({ price: 4_300, at: T0 + 23 * HOUR, change: 300, changePercent: 7.5 });
  });

  it('gives a fall below 0', () => {
    expect(
      goldSummary([
        { price: 5_000, at: T0 },
        { price: 4_900, at: T0 + HOUR },
      ]),
    ).toMatchObject({ change: -100, changePercent: -2 });
  });

  it('gives no change for a single point, and nothing without one', () => {
    expect(goldSummary([{ price: 4_000, at: T0 }])).toEqual({
      price: 4_000,
      at: T0,
      change: null,
      changePercent: null,
    });
    expect(goldSummary([])).toBeNull();
  });
});
