import { breakEvenSellPrice, type BreakEvenDeal } from './breakEven';
import { calculateMarketplaceProfit } from './fees';

const MODES = [
  { isPremium: true, useOrders: true },
  { isPremium: false, useOrders: true },
  { isPremium: true, useOrders: false },
  { isPremium: false, useOrders: false },
  // A buy order, then a direct sale (the Black Market's buy order): no sell setup fee.
  { isPremium: true, useOrders: { buy: true, sell: false } },
] as const;

function pays(deal: BreakEvenDeal, sellPrice: number): boolean {
  const { buyPrice, quantity, isPremium, useOrders } = deal;
  return (
    calculateMarketplaceProfit(buyPrice, sellPrice, quantity, isPremium, useOrders).netProfit >= 0
  );
}

/**
 * The answer by walking every whole price up from `from`: a price that pays for a buy price pays
 * for every lower one, so the walk for a buy price may start where the one below it ended.
 */
function firstPayingPrice(deal: BreakEvenDeal, from: number): number {
  let price = from;
  while (!pays(deal, price)) price++;
  return price;
}

describe(breakEvenSellPrice, () => {
  it.each([
    // 1097 − 28 − 44 = 1025 = 1000 + 25; at 1096 the fees are the same and a silver is missing.
    ['buy 1000, Premium, orders', { buyPrice: 1000, quantity: 1, ...MODES[0] }, 1097],
    ['buy 1000, Non-Premium, instant', { buyPrice: 1000, quantity: 1, ...MODES[3] }, 1087],
    // 200 pays, 201 does not (both fees step up there), 202 pays again: the lowest is 200.
    ['a price below a dip', { buyPrice: 182, quantity: 1, ...MODES[0] }, 200],
    // 11.5 per item to win back: 13 − 1 − 1 = 11 is short, 14 − 1 − 1 = 12 is enough.
    ['a fractional buy price', { buyPrice: 10.5, quantity: 3, ...MODES[0] }, 14],
    // 22422 − 897 = 21525 = 21000 + 525; at 22421 the tax is still 897.
    ['buy 21000, Premium, direct sale', { buyPrice: 21000, quantity: 1, ...MODES[4] }, 22422],
    ['a price of one silver', { buyPrice: 1, quantity: 1, ...MODES[0] }, 4],
    ['nothing bought', { buyPrice: 0, quantity: 1, ...MODES[0] }, 0],
    ['an infinite buy price', { buyPrice: Infinity, quantity: 1, ...MODES[0] }, null],
    ['a buy price past exact doubles', { buyPrice: 1e16, quantity: 1, ...MODES[0] }, null],
  ])('%s', (_, deal, expected) => {
    expect(breakEvenSellPrice(deal)).toBe(expected);
  });

  it('dips: a price that pays can sit right below one that does not', () => {
    const deal = { buyPrice: 182, quantity: 1, ...MODES[0] };
    expect([199, 200, 201, 202].map((price) => pays(deal, price))).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it.each(MODES)(
    'equals the first paying whole price for every buy price up to 20000 (%o)',
    (mode) => {
      for (const [quantity, step] of [
        [1, 1],
        [7, 0.25],
      ]) {
        let walked = 0;
        for (let buyPrice = step; buyPrice <= 20_000; buyPrice += step) {
          const deal = { buyPrice, quantity, ...mode };
          walked = firstPayingPrice(deal, walked);
          if (breakEvenSellPrice(deal) !== walked) {
            expect([buyPrice, quantity, breakEvenSellPrice(deal)]).toEqual([
              buyPrice,
              quantity,
              walked,
            ]);
          }
        }
      }
    },
  );

  it('is the first paying price for large buy prices too', () => {
    for (const buyPrice of [98_765_432, 1_234_567_891, 4_000_000_000_001]) {
      const deal = { buyPrice, quantity: 3, ...MODES[1] };
      const price = breakEvenSellPrice(deal)!;
      expect(pays(deal, price)).toBe(true);
      for (let below = price - 1; below >= price - 50; below--) {
        expect([below, pays(deal, below)]).toEqual([below, false]);
      }
    }
  });
});
