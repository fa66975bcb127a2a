import type { FlippingTerms } from '@/calc/craftPlan';
import { dealOrderSides } from '@/calc/tradeSides';
import type { MarketName } from '@/marketdata/markets';

import { flippingResult, flippingTerms } from './flippingResult';

// Ten T4 broadswords: materials at 4,626 a sword (247 / 275 offers at a 33/133 return rate),
// the sword sold to its 5,100 buy order, Premium, no station tax.
const MATERIAL_COST = 4626;

function terms(useOrders: boolean, saleMarket: MarketName | null): FlippingTerms {
  const fields = flippingTerms({
    productText: '5100',
    itemValue: 0,
    stationTaxText: '',
    quantityText: '10',
    isPremium: true,
    useOrders,
  });
  return { ...fields, useOrders: dealOrderSides(useOrders, saleMarket) };
}

describe(flippingResult, () => {
  it('flips at once with no setup fee: 51,000 − 2,040 of tax − 46,260 of materials', () => {
    const result = flippingResult(MATERIAL_COST, terms(false, 'Lymhurst'));
    expect(result?.marketplace.setupFeeBuy).toBe(0);
    expect(result?.marketplace.setupFeeSell).toBe(0);
    expect(result?.totalProfit).toBe(2700);
  });

  it.each([
    // A sell order in Martlock: 10 × ceil(5100 × 2.5 %) = 1,280 of sell setup fee.
    ['Martlock', 1280, 2700 - 1160 - 1280],
    // The Black Market's buy order is filled at once: no sell setup fee, whatever the mode.
    ['Black Market', 0, 2700 - 1160],
    // A price typed without a market follows the mode.
    [null, 1280, 2700 - 1160 - 1280],
  ] as const)('with orders, selling in %s: sell setup fee %p, profit %p', (market, fee, profit) => {
    const result = flippingResult(MATERIAL_COST, terms(true, market));
    // 10 × ceil(4626 × 2.5 %) = 1,160 of buy setup fee either way.
    expect(result?.marketplace.setupFeeBuy).toBe(1160);
    expect(result?.marketplace.setupFeeSell).toBe(fee);
    expect(result?.totalProfit).toBe(profit);
  });
});
