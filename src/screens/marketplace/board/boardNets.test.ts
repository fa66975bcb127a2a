import { calculateMarketplaceProfit } from '@/calc/fees';

import { SEEN_AT_MS } from './__fixtures__/boardRows';
import { bestFreshNet, boardNets, marketsByNet, type NetTerms } from './boardNets';
import type { BoardRow } from './boardTypes';

const NOW = SEEN_AT_MS + 60_000;
const DAY = 86_400_000;

const quote = (price: number, at = SEEN_AT_MS) => ({ price, at });

// A T6 bag: sell offers and buy orders in three cities, the Black Market's buy order.
const ROWS: readonly BoardRow[] = [
  { market: 'Caerleon', sellOffer: quote(24_000, NOW - 5 * DAY), buyOrder: quote(21_500) },
  { market: 'Bridgewatch', sellOffer: null, buyOrder: null },
  { market: 'Martlock', sellOffer: quote(23_700), buyOrder: quote(22_000) },
  { market: 'Black Market', sellOffer: null, buyOrder: quote(23_800) },
];

const BOUGHT: NetTerms = { buyPrice: 21_000, quantity: 1, isPremium: true, useOrders: true };

describe(boardNets, () => {
  // Bought by order: 21,000 + 525 of setup fee. A sell order pays 2.5 % of setup fee and 4 % of
  // tax, each rounded up; a direct sale pays the tax only.
  it('counts each sale after the setup fees and the Premium tax', () => {
    const nets = boardNets(ROWS, BOUGHT, NOW).map(({ market, bySellOrder, byDirectSale }) => [
      market,
      bySellOrder?.net ?? null,
      byDirectSale?.net ?? null,
    ]);
    expect(nets).toEqual([
      // 24,000 − 600 − 960 − 21,525; 21,500 − 860 − 21,525
      ['Caerleon', 915, -885],
      ['Bridgewatch', null, null],
      // 23,700 − 593 − 948 − 21,525; 22,000 − 880 − 21,525
      ['Martlock', 634, -405],
      // Direct only: 23,800 − 952 − 21,525
      ['Black Market', null, 1323],
    ]);
  });

  it.each<[string, NetTerms]>([
    ['Non-Premium, bought at once', { ...BOUGHT, isPremium: false, useOrders: false }],
    ['a quantity of 7', { ...BOUGHT, quantity: 7 }],
  ])('equals the fee function per unit: %s', (_, terms) => {
    const [martlock] = boardNets([ROWS[2]], terms, NOW);
    const perUnit = (sell: number, sellOrder: boolean) =>
      calculateMarketplaceProfit(terms.buyPrice, sell, terms.quantity, terms.isPremium, {
        buy: terms.useOrders,
        sell: sellOrder,
      }).profitPerItem;
    expect([martlock.bySellOrder?.net, martlock.byDirectSale?.net]).toEqual([
      perUnit(23_700, true),
      perUnit(22_000, false),
    ]);
  });

  it('marks the best net among fresh prices only', () => {
    const nets = boardNets(ROWS, BOUGHT, NOW);
    expect(nets[0].bySellOrder?.fresh).toBe(false);
    // Caerleon's 915 is 5 days old: the Black Market's 1,323 is the best fresh net anyway.
    expect(bestFreshNet(nets)).toBe(1323);
    const withoutBlackMarket = boardNets(ROWS.slice(0, 3), BOUGHT, NOW);
    expect(bestFreshNet(withoutBlackMarket)).toBe(634);
    expect(bestFreshNet(boardNets(ROWS.slice(0, 3), BOUGHT, NOW + 2 * DAY))).toBe(null);
  });
});

describe(marketsByNet, () => {
  it('ranks by the better net of each market, markets without one last in board order', () => {
    const rows: BoardRow[] = [
      { market: 'Lymhurst', sellOffer: null, buyOrder: null },
      ...ROWS,
      { market: 'Thetford', sellOffer: quote(23_700), buyOrder: null },
    ];
    expect(marketsByNet(boardNets(rows, BOUGHT, NOW))).toEqual([
      'Black Market',
      'Caerleon',
      'Martlock',
      'Thetford',
      'Lymhurst',
      'Bridgewatch',
    ]);
  });
});
