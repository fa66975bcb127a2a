import { shoppingList, type MaterialPurchase } from './shoppingList';

const purchase = (
  id: string,
  count: number,
  market: MaterialPurchase['market'],
  priceText: string,
): MaterialPurchase => ({ id, count, market, priceText });

describe(shoppingList, () => {
  it('sums each market’s materials, count × quantity, and their silver', () => {
    const list = shoppingList(
      [
        purchase('T4_METALBAR', 16, 'Martlock', '247'),
        purchase('T4_PLANKS', 8, 'Lymhurst', '275'),
        purchase('T4_LEATHER', 4, 'Martlock', '301.5'),
      ],
      1,
      10,
    );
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
    const list = shoppingList(
      [purchase('T4_PLANKS', 8, null, ''), purchase('T4_METALBAR', 16, 'Caerleon', '240')],
      1,
      1,
    );
    expect(list.map(({ market, silver, unpriced }) => [market, silver, unpriced])).toEqual([
      ['Caerleon', 3840, false],
      [null, 0, true],
    ]);
  });

  it('buys whole crafts, and says when a price is missing from a sum', () => {
    // Potions come 5 a craft: 7 of them take two crafts' worth.
    const [thetford] = shoppingList(
      [purchase('T4_BURDOCK', 24, 'Thetford', '40'), purchase('T1_WATER', 6, 'Thetford', '')],
      5,
      7,
    );
    expect(thetford).toEqual({
      market: 'Thetford',
      lines: [
        { id: 'T4_BURDOCK', amount: 48, silver: 1920 },
        { id: 'T1_WATER', amount: 12, silver: null },
      ],
      silver: 1920,
      unpriced: true,
    });
  });
});
