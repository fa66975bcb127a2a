import { shoppingList, type MarketPurchase } from './shoppingList';

const purchase = (
  id: string,
  amount: number,
  market: MarketPurchase['market'],
  unitPrice: number | null,
): MarketPurchase => ({ id, amount, market, unitPrice });

describe(shoppingList, () => {
  it('sums each market’s materials and their silver, markets in the cities’ order', () => {
    const list = shoppingList([
      purchase('T4_METALBAR', 160, 'Martlock', 247),
      purchase('T4_PLANKS', 80, 'Lymhurst', 275),
      purchase('T4_LEATHER', 40, 'Martlock', 301.5),
    ]);
    expect(list).toEqual([
      {
        market: 'Lymhurst',
        lines: [{ id: 'T4_PLANKS', amount: 80, silver: 22_000 }],
        silver: 22_000,
        unpriced: false,
      },
      {
        market: 'Martlock',
        lines: [
          { id: 'T4_METALBAR', amount: 160, silver: 39_520 },
          { id: 'T4_LEATHER', amount: 40, silver: 12_060 },
        ],
        silver: 51_580,
        unpriced: false,
      },
    ]);
  });

  it('lists materials of no known market yet after the cities', () => {
    const list = shoppingList([
      purchase('T4_PLANKS', 8, null, null),
      purchase('T4_METALBAR', 16, 'Caerleon', 240),
    ]);
    expect(list.map(({ market, silver, unpriced }) => [market, silver, unpriced])).toEqual([
      ['Caerleon', 3840, false],
      [null, 0, true],
    ]);
  });

  it('joins an item bought twice in one market, at the price of each part', () => {
    // Two products of a plan take bars in Thetford, a third buys them in Martlock.
    const list = shoppingList([
      purchase('T4_METALBAR', 160, 'Thetford', 240),
      purchase('T4_LEATHER', 80, 'Thetford', 300),
      purchase('T4_METALBAR', 32, 'Thetford', 250),
      purchase('T4_METALBAR', 16, 'Martlock', 260),
    ]);
    expect(list).toEqual([
      {
        market: 'Thetford',
        lines: [
          { id: 'T4_METALBAR', amount: 192, silver: 38_400 + 8000 },
          { id: 'T4_LEATHER', amount: 80, silver: 24_000 },
        ],
        silver: 70_400,
        unpriced: false,
      },
      {
        market: 'Martlock',
        lines: [{ id: 'T4_METALBAR', amount: 16, silver: 4160 }],
        silver: 4160,
        unpriced: false,
      },
    ]);
  });

  it('says when a price is missing from a sum', () => {
    const [thetford] = shoppingList([
      purchase('T4_BURDOCK', 48, 'Thetford', 40),
      purchase('T1_WATER', 12, 'Thetford', null),
      purchase('T4_BURDOCK', 24, 'Thetford', null),
    ]);
    expect(thetford).toEqual({
      market: 'Thetford',
      lines: [
        { id: 'T4_BURDOCK', amount: 72, silver: null },
        { id: 'T1_WATER', amount: 12, silver: null },
      ],
      silver: 0,
      unpriced: true,
    });
  });
});
