import { calculateBarWidths } from '@/calc/barWidths';
import { calculateMarketplaceProfit } from '@/calc/fees';

describe(calculateBarWidths, () => {
  it.each([
    [1000, 1200, 10, true, true, 8.083333333333332, 8.583333333333334],
    // A loss, or no revenue at all, leaves the profit bar empty.
    [500, 0, 2, true, true, 0, 0],
    [1000, 1001, 1, true, true, 0, 9.19080919080919],
    // Fees of 2 on a revenue of 1: the fee bar is full, not 200 %.
    [0, 1, 1, true, true, 0, 100],
    [0, 100, 1, false, false, 92, 8],
    // An amount too large for a double: ∞ ÷ ∞ must not reach the layout as NaN.
    [0, Infinity, 1, true, true, 0, 0],
  ])(
    'buy %p, sell %p, quantity %p, premium %p, orders %p',
    (buyPrice, sellPrice, quantity, isPremium, useOrders, profit, fees) => {
      const result = calculateMarketplaceProfit(
        buyPrice,
        sellPrice,
        quantity,
        isPremium,
        useOrders,
      );
      expect(calculateBarWidths(result)).toStrictEqual({ profit, fees });
    },
  );
});
