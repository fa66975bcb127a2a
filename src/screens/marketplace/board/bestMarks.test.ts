import { BOARD_ROWS, SEEN_AT_MS } from './__fixtures__/boardRows';
import { bestMarks, cellMark } from './bestMarks';
import type { BoardRow } from './boardTypes';

const NOW = SEEN_AT_MS + 12 * 60_000;
const HOUR = 3_600_000;

/** A price and how many hours before NOW it was seen. */
type Aged = [price: number, hoursAgo: number] | null;

function aged(market: BoardRow['market'], sellOffer: Aged, buyOrder: Aged): BoardRow {
  const quote = (price: Aged) =>
    price === null ? null : { price: price[0], at: NOW - price[1] * HOUR };
  return { market, sellOffer: quote(sellOffer), buyOrder: quote(buyOrder) };
}

// The highest sell offer (Caerleon) is 5 days old, the lowest buy order (Thetford) too;
// Martlock's buy order is 23 days old and above every sell offer.
const AGED_ROWS: readonly BoardRow[] = [
  aged('Caerleon', [24_900, 120], [21_500, 1]),
  aged('Bridgewatch', [23_700, 2], [21_000, 3]),
  aged('Thetford', [22_100, 120], [19_000, 120]),
  aged('Martlock', [23_100, 0.5], [26_000, 552]),
  aged('Lymhurst', [22_400, 10], [20_500, 24]),
  aged('Black Market', null, [23_500, 4]),
];

const marked = (marks: ReturnType<typeof bestMarks>) => ({
  buy: [...marks.bestBuy],
  sell: [...marks.bestSell],
  noRecentPrice: marks.noRecentPrice,
});

describe(bestMarks, () => {
  it.each([
    // Orders: buy at the lowest buy order, sell at the highest sell offer or the Black Market's order.
    ['orders', true, { buy: ['Lymhurst'], sell: ['Bridgewatch'], noRecentPrice: false }],
    // At once: buy from the lowest sell offer, sell to the highest buy order.
    ['instant', false, { buy: ['Lymhurst'], sell: ['Black Market'], noRecentPrice: false }],
  ])('%s: marks fresh prices only, never a stale best', (_, useOrders, expected) => {
    expect(marked(bestMarks(AGED_ROWS, useOrders, NOW))).toEqual(expected);
  });

  it('marks ties, and the Black Market as a place to sell only', () => {
    expect(marked(bestMarks(BOARD_ROWS, false, NOW))).toEqual({
      buy: ['Bridgewatch', 'Brecilien'],
      sell: ['Black Market'],
      noRecentPrice: false,
    });
  });

  it('marks nothing and says so when every price is older than 24 hours', () => {
    const stale = AGED_ROWS.map((row) => aged(row.market, [1000, 25], [900, 30]));
    expect(marked(bestMarks(stale, true, NOW))).toEqual({
      buy: [],
      sell: [],
      noRecentPrice: true,
    });
  });

  it('gives a price without a date no mark', () => {
    const rows: BoardRow[] = [
      { market: 'Martlock', sellOffer: { price: 5, at: null }, buyOrder: null },
    ];
    expect(marked(bestMarks(rows, false, NOW))).toEqual({
      buy: [],
      sell: [],
      noRecentPrice: true,
    });
  });
});

describe(cellMark, () => {
  const marks = bestMarks(AGED_ROWS, true, NOW);

  it.each([
    ['Lymhurst', 'buyOrder', 'buy'],
    ['Lymhurst', 'sellOffer', null],
    ['Bridgewatch', 'sellOffer', 'sell'],
    ['Bridgewatch', 'buyOrder', null],
    ['Caerleon', 'sellOffer', null],
  ] as const)('orders, %s %s: %p', (market, quote, expected) => {
    expect(cellMark(marks, market, quote, true)).toBe(expected);
  });
});
