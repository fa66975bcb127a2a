import type { MarketQuote } from '@/marketdata';

import { boardRows, hasAnyPrice } from './boardRows';

const SEEN = Date.UTC(2026, 11, 24, 11, 48);

function quote(
  market: string,
  sell: number,
  buy: number,
  { quality = 2, at = SEEN as number | null } = {},
): MarketQuote {
  return {
    itemId: 'T4_BAG',
    market,
    quality,
    sellOffer: sell > 0 ? { price: sell, at } : null,
    buyOrder: buy > 0 ? { price: buy, at } : null,
  };
}

describe(boardRows, () => {
  it('has one row per market in board order', () => {
    const rows = boardRows(
      [quote('Black Market', 0, 1200), quote('Martlock', 933, 821), quote('Caerleon', 1010, 0)],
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
      sellOffer: { price: 1010, at: SEEN },
      buyOrder: null,
    });
    expect(rows[1]).toEqual({ market: 'Bridgewatch', sellOffer: null, buyOrder: null });
    expect(rows[5].buyOrder).toEqual({ price: 821, at: SEEN });
    expect(rows[7].buyOrder).toEqual({ price: 1200, at: SEEN });
  });

  it('takes the first quote of the market and quality, and no Black Market sell offer', () => {
    const rows = boardRows(
      [
        quote('Martlock', 500, 400, { quality: 1 }),
        quote('Martlock', 0, 821),
        quote('Martlock', 999, 999),
        quote('Black Market', 300, 1200, { at: null }),
      ],
      2,
    );
    expect([rows[5].sellOffer, rows[5].buyOrder?.price]).toEqual([null, 821]);
    expect(rows[7]).toEqual({
      market: 'Black Market',
      sellOffer: null,
      buyOrder: { price: 1200, at: null },
    });
  });
});

describe(hasAnyPrice, () => {
  it.each([
    ['an empty answer', [], false],
    ['no prices', [quote('Caerleon', 0, 0)], false],
    ['a Black Market sell offer only', [quote('Black Market', 50, 0)], false],
    ['another quality only', [quote('Caerleon', 50, 40, { quality: 1 })], false],
    ['one buy order', [quote('Thetford', 0, 7)], true],
  ])('%s: %p', (_, quotes, expected) => {
    expect(hasAnyPrice(boardRows(quotes, 2))).toBe(expected);
  });
});
