import type { CurrentPriceEntry } from '@/marketdata';

import { boardRows, hasAnyPrice } from './boardRows';

function entry(
  city: string,
  sell: number,
  buy: number,
  { quality = 2, date = '2026-12-24T11:48:00' as string | null } = {},
): CurrentPriceEntry {
  return {
    item_id: 'T4_BAG',
    city,
    quality,
    sell_price_min: sell,
    sell_price_min_date: sell > 0 ? date : null,
    buy_price_max: buy,
    buy_price_max_date: buy > 0 ? date : null,
  };
}

const SEEN = Date.UTC(2026, 11, 24, 11, 48);

describe(boardRows, () => {
  it('has one row per market in board order, reading dates as UTC', () => {
    const rows = boardRows(
      [entry('Black Market', 0, 1200), entry('Martlock', 933, 821), entry('Caerleon', 1010, 0)],
      2,
    );
    expect(rows.map((row) => row.market)).toEqual([
      'Caerleon',
      'Bridgewatch',
      'Fort Sterling',
      'Lymhurst',
      'Thetford',
      'Martlock',
      'Brecilien',
      'Black Market',
    ]);
    expect(rows[0]).toEqual({
      market: 'Caerleon',
      sellOffer: { price: 1010, seenAtMs: SEEN },
      buyOrder: null,
    });
    expect(rows[1]).toEqual({ market: 'Bridgewatch', sellOffer: null, buyOrder: null });
    expect(rows[5].buyOrder).toEqual({ price: 821, seenAtMs: SEEN });
    expect(rows[7].buyOrder).toEqual({ price: 1200, seenAtMs: SEEN });
  });

  it('takes the first entry of the market and quality, and no Black Market sell offer', () => {
    const rows = boardRows(
      [
        entry('Martlock', 500, 400, { quality: 1 }),
        entry('Martlock', 0, 821),
        entry('Martlock', 999, 999),
        entry('Black Market', 300, 1200, { date: null }),
      ],
      2,
    );
    expect([rows[5].sellOffer, rows[5].buyOrder?.price]).toEqual([null, 821]);
    expect(rows[7]).toEqual({
      market: 'Black Market',
      sellOffer: null,
      buyOrder: { price: 1200, seenAtMs: null },
    });
  });
});

describe(hasAnyPrice, () => {
  it.each([
    ['an empty answer', [], false],
    ['prices of 0 only', [entry('Caerleon', 0, 0)], false],
    ['a Black Market sell offer only', [entry('Black Market', 50, 0)], false],
    ['another quality only', [entry('Caerleon', 50, 40, { quality: 1 })], false],
    ['one buy order', [entry('Thetford', 0, 7)], true],
  ])('%s: %p', (_, entries, expected) => {
    expect(hasAnyPrice(boardRows(entries, 2))).toBe(expected);
  });
});
