import { decodeCurrentPrices, decodePriceHistory } from './decode';

const PRICE = {
  item_id: 'T4_BAG',
  city: 'Caerleon',
  quality: 2,
  sell_price_min: 1200,
  sell_price_min_date: '2026-12-20T10:15:00',
  sell_price_max: 1900,
  buy_price_max: 1000,
  buy_price_max_date: '2026-12-20T09:00:00',
};

const KEPT_PRICE = {
  item_id: 'T4_BAG',
  city: 'Caerleon',
  quality: 2,
  sell_price_min: 1200,
  sell_price_min_date: '2026-12-20T10:15:00',
  buy_price_max: 1000,
  buy_price_max_date: '2026-12-20T09:00:00',
};

const POINT = { item_count: 3, avg_price: 500, timestamp: '2026-12-20T00:00:00' };
const SERIES = { location: 'Caerleon', item_id: 'T4_BAG', quality: 1, data: [POINT] };

const DEC_20 = Date.UTC(2026, 11, 20);
const DAY_MS = 86_400_000;

/** A decoded series: its fields and its points as lists of instants, prices and items sold. */
function kept(points: readonly (readonly [time: number, price: number, sold: number])[]) {
  return {
    location: 'Caerleon',
    item_id: 'T4_BAG',
    quality: 1,
    times: Float64Array.from(points, ([time]) => time),
    prices: Float64Array.from(points, ([, price]) => price),
    volumes: Float64Array.from(points, ([, , sold]) => sold),
  };
}

const KEPT_SERIES = kept([[DEC_20, 500, 3]]);

describe(decodeCurrentPrices, () => {
  it('keeps the fields the app reads and drops the others', () => {
    expect(decodeCurrentPrices([PRICE])).toEqual([KEPT_PRICE]);
  });

  it.each([
    ['an object', { error: 'nope' }],
    ['null', null],
    ['a number', 5],
    ['a text', '[]'],
  ])('gives undefined for %s in place of the list', (_label, body) => {
    expect(decodeCurrentPrices(body)).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['a list', [PRICE]],
    ['a city that is not a text', { ...PRICE, city: 7 }],
    ['no item id', { ...PRICE, item_id: undefined }],
    ['a price written as a text', { ...PRICE, sell_price_min: '1200' }],
  ])('drops an entry that is %s and keeps the next one', (_label, broken) => {
    expect(decodeCurrentPrices([broken, PRICE])).toEqual([KEPT_PRICE]);
  });

  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['infinite (1e999 in the JSON)', Infinity, 0],
    ['not a number', NaN, 0],
    ['negative', -5, 0],
    ['above 10^12', 1e12 + 1, 0],
    ['10^12', 1e12, 1e12],
  ])('reads a price that is %s as %p', (_label, price, read) => {
    const [entry] = decodeCurrentPrices([{ ...PRICE, sell_price_min: price }]) ?? [];
    expect(entry.sell_price_min).toBe(read);
  });

  it.each([
    ['the service zero', '0001-01-01T00:00:00'],
    ['null', null],
    ['absent', undefined],
    ['unreadable', 'yesterday'],
    ['31 February', '2026-02-31T10:00:00'],
    ['a number', 1766224800],
  ])('reads a date that is %s as none, and keeps the price', (_label, date) => {
    const [entry] = decodeCurrentPrices([{ ...PRICE, buy_price_max_date: date }]) ?? [];
    expect(entry).toEqual({ ...KEPT_PRICE, buy_price_max_date: null });
  });
});

describe(decodePriceHistory, () => {
  it('reads a series into its instants, prices and items sold, without foreign fields', () => {
    const later = { ...POINT, avg_price: 510, timestamp: '2026-12-21T00:00:00', extra: true };
    expect(decodePriceHistory([{ ...SERIES, data: [POINT, later], note: 'x' }])).toEqual([
      kept([
        [DEC_20, 500, 3],
        [DEC_20 + DAY_MS, 510, 3],
      ]),
    ]);
  });

  it('drops a null point and keeps the others (the answer that once blanked the app)', () => {
    expect(decodePriceHistory([{ ...SERIES, data: [null, POINT] }])).toEqual([KEPT_SERIES]);
  });

  it.each([
    ['a point without a timestamp', { item_count: 3, avg_price: 500 }],
    ['an unreadable timestamp', { ...POINT, timestamp: '20/12/2026' }],
    ['a point at the service zero', { ...POINT, timestamp: '0001-01-01T00:00:00' }],
    ['a price that is a text', { ...POINT, avg_price: 'cheap' }],
    ['a list in place of a point', [POINT]],
    ['a point without trades (price 0)', { ...POINT, avg_price: 0 }],
    ['a point with a negative price', { ...POINT, avg_price: -5 }],
    ['a point with an infinite price', { ...POINT, avg_price: Infinity }],
    ['a point with a price above 10^12', { ...POINT, avg_price: 1.6e200 }],
    ['a point with a negative count', { ...POINT, item_count: -1000 }],
    ['a point with a count above 10^12', { ...POINT, item_count: 1e13 }],
    ['a point without a price', { item_count: 3, timestamp: POINT.timestamp }],
  ])('drops %s', (_label, broken) => {
    expect(decodePriceHistory([{ ...SERIES, data: [broken, POINT] }])).toEqual([KEPT_SERIES]);
  });

  it('reads absent or infinite items sold as 0', () => {
    const points = [
      { timestamp: POINT.timestamp, avg_price: 500 },
      { timestamp: '2026-12-21T00:00:00', avg_price: 500, item_count: -Infinity },
    ];
    expect(decodePriceHistory([{ ...SERIES, data: points }])).toEqual([
      kept([
        [DEC_20, 500, 0],
        [DEC_20 + DAY_MS, 500, 0],
      ]),
    ]);
  });

  it('sorts points answered out of order and keeps the later of two at one instant', () => {
    const at = (day: number, price: number) => ({
      ...POINT,
      avg_price: price,
      timestamp: `2026-12-2${day}T00:00:00`,
    });
    expect(decodePriceHistory([{ ...SERIES, data: [at(1, 2), at(0, 1), at(1, 3)] }])).toEqual([
      kept([
        [DEC_20, 1, 3],
        [DEC_20 + DAY_MS, 3, 3],
      ]),
    ]);
  });

  it('reads the same timestamp texts again in the next series of an answer', () => {
    const martlock = { ...SERIES, location: 'Martlock', data: [{ ...POINT, avg_price: 7 }] };
    const [, second] = decodePriceHistory([SERIES, martlock]) ?? [];
    expect(Array.from(second.times)).toEqual([DEC_20]);
    expect(Array.from(second.prices)).toEqual([7]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a point list that is %s as no points', (_label, data) => {
    expect(decodePriceHistory([{ ...SERIES, data }])).toEqual([kept([])]);
  });

  it.each([
    ['null', null],
    ['without its location', { ...SERIES, location: undefined }],
    ['with points that are not a list', { ...SERIES, data: { 0: POINT } }],
  ])('drops a series that is %s', (_label, broken) => {
    expect(decodePriceHistory([broken, SERIES])).toEqual([KEPT_SERIES]);
  });
});
