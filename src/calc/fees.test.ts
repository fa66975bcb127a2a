import {
  calculateCraftingFee,
  calculateFlippingProfit,
  calculateMarketplaceProfit,
  type MarketplaceResult,
  type OrderSides,
} from '@/calc/fees';

type MarketplaceCase = [
  name: string,
  buyPrice: number,
  sellPrice: number,
  quantity: number,
  isPremium: boolean,
  useOrders: OrderSides,
  expected: Omit<MarketplaceResult, 'buyPrice' | 'sellPrice' | 'quantity'>,
];

// Every expected value is the exact double the step-by-step computation gives.
const MARKETPLACE_CASES: MarketplaceCase[] = [
  [
    'A exact multiples',
    1000,
    1200,
    10,
    true,
    true,
    {
      setupFeeBuy: 250,
      setupFeeSell: 300,
      salesTax: 480,
      totalFees: 1030,
      netProfit: 970,
      profitPerItem: 97,
      feePercentage: 8.583333333333334,
      marginPercentage: 9.700000000000001,
    },
  ],
  [
    'B direct trade, Non-Premium',
    1000,
    1200,
    10,
    false,
    false,
    {
      setupFeeBuy: 0,
      setupFeeSell: 0,
      salesTax: 960,
      totalFees: 960,
      netProfit: 1040,
      profitPerItem: 104,
      feePercentage: 8,
      marginPercentage: 10.4,
    },
  ],
  [
    'C fractional prices',
    10.5,
    12.3,
    3,
    true,
    true,
    {
      setupFeeBuy: 3,
      setupFeeSell: 3,
      salesTax: 3,
      totalFees: 9,
      netProfit: -3.5999999999999943,
      profitPerItem: -1.1999999999999982,
      feePercentage: 24.39024390243902,
      marginPercentage: -11.42857142857141,
    },
  ],
  [
    'D no revenue, fee rounded per item',
    500,
    0,
    2,
    true,
    true,
    {
      setupFeeBuy: 26,
      setupFeeSell: 0,
      salesTax: 0,
      totalFees: 26,
      netProfit: -1026,
      profitPerItem: -513,
      feePercentage: 0,
      marginPercentage: -102.60000000000001,
    },
  ],
  [
    'E no cost',
    0,
    100,
    1,
    false,
    false,
    {
      setupFeeBuy: 0,
      setupFeeSell: 0,
      salesTax: 8,
      totalFees: 8,
      netProfit: 92,
      profitPerItem: 92,
      feePercentage: 8,
      marginPercentage: 0,
    },
  ],
  [
    'F divide before multiplying by 100',
    7,
    2000,
    1,
    true,
    true,
    {
      setupFeeBuy: 1,
      setupFeeSell: 50,
      salesTax: 80,
      totalFees: 131,
      netProfit: 1862,
      profitPerItem: 1862,
      feePercentage: 6.550000000000001,
      marginPercentage: 26600,
    },
  ],
  [
    'F Non-Premium',
    7,
    2000,
    1,
    false,
    true,
    {
      setupFeeBuy: 1,
      setupFeeSell: 50,
      salesTax: 160,
      totalFees: 211,
      netProfit: 1782,
      profitPerItem: 1782,
      feePercentage: 10.549999999999999,
      marginPercentage: 25457.14285714286,
    },
  ],
  [
    'G exact fee percentage',
    0,
    16,
    1,
    true,
    false,
    {
      setupFeeBuy: 0,
      setupFeeSell: 0,
      salesTax: 1,
      totalFees: 1,
      netProfit: 15,
      profitPerItem: 15,
      feePercentage: 6.25,
      marginPercentage: 0,
    },
  ],
  [
    'H half silver per item',
    20.5,
    10,
    2,
    true,
    false,
    {
      setupFeeBuy: 0,
      setupFeeSell: 0,
      salesTax: 2,
      totalFees: 2,
      netProfit: -23,
      profitPerItem: -11.5,
      feePercentage: 10,
      marginPercentage: -56.09756097560976,
    },
  ],
  [
    'I one silver above a multiple',
    1000,
    1001,
    1,
    true,
    true,
    {
      setupFeeBuy: 25,
      setupFeeSell: 26,
      salesTax: 41,
      totalFees: 92,
      netProfit: -91,
      profitPerItem: -91,
      feePercentage: 9.19080919080919,
      marginPercentage: -9.1,
    },
  ],
  [
    'I Non-Premium',
    1000,
    1001,
    1,
    false,
    true,
    {
      setupFeeBuy: 25,
      setupFeeSell: 26,
      salesTax: 81,
      totalFees: 132,
      netProfit: -131,
      profitPerItem: -131,
      feePercentage: 13.186813186813188,
      marginPercentage: -13.100000000000001,
    },
  ],
  [
    'quantity 0',
    1000,
    1200,
    0,
    true,
    true,
    {
      setupFeeBuy: 0,
      setupFeeSell: 0,
      salesTax: 0,
      totalFees: 0,
      netProfit: 0,
      profitPerItem: 0,
      feePercentage: 0,
      marginPercentage: 0,
    },
  ],
  [
    // A T6 bag bought by order for 21,000 and sold to the Black Market's 23,800 order: a direct
    // sale, so 595 of sell setup fee is not charged.
    'a buy order, then a direct sale',
    21000,
    23800,
    1,
    true,
    { buy: true, sell: false },
    {
      setupFeeBuy: 525,
      setupFeeSell: 0,
      salesTax: 952,
      totalFees: 1477,
      netProfit: 1323,
      profitPerItem: 1323,
      feePercentage: 6.205882352941177,
      marginPercentage: 6.3,
    },
  ],
  [
    'a sell order only',
    1000,
    1200,
    10,
    true,
    { buy: false, sell: true },
    {
      setupFeeBuy: 0,
      setupFeeSell: 300,
      salesTax: 480,
      totalFees: 780,
      netProfit: 1220,
      profitPerItem: 122,
      feePercentage: 6.5,
      marginPercentage: 12.2,
    },
  ],
];

describe(calculateMarketplaceProfit, () => {
  it.each(MARKETPLACE_CASES)(
    '%s',
    (_name, buyPrice, sellPrice, quantity, isPremium, useOrders, expected) => {
      const result = calculateMarketplaceProfit(
        buyPrice,
        sellPrice,
        quantity,
        isPremium,
        useOrders,
      );
      // Field order is part of the record's shape.
      expect(Object.keys(result)).toEqual([
        'buyPrice',
        'sellPrice',
        'quantity',
        'setupFeeBuy',
        'setupFeeSell',
        'salesTax',
        'totalFees',
        'netProfit',
        'profitPerItem',
        'feePercentage',
        'marginPercentage',
      ]);
      expect(result).toStrictEqual({ buyPrice, sellPrice, quantity, ...expected });
    },
  );
});

describe(calculateCraftingFee, () => {
  it.each([
    [1024, 800, 1, 115.2, 115.2, 921.6, 922],
    // Rounded once on the total: 4608, not 5 × 922.
    [1024, 800, 5, 115.2, 576, 921.6, 4608],
    // The double nearest 0.1125 lies above it, so an exact 81 lands just above and rounds up.
    [96, 750, 1, 10.8, 10.8, 81.00000000000001, 82],
    [104, 1000, 1, 11.700000000000001, 11.700000000000001, 117.00000000000001, 118],
    [1024, 0, 1, 115.2, 115.2, 0, 0],
    [384, 500, 3, 43.2, 129.60000000000002, 216, 648],
  ])(
    'item value %p, station tax %p, quantity %p',
    (itemValue, stationTax, quantity, nutritionPerItem, totalNutrition, feePerItem, totalFee) => {
      const result = calculateCraftingFee(itemValue, stationTax, quantity);
      expect(Object.keys(result)).toEqual([
        'itemValue',
        'stationTax',
        'quantity',
        'nutritionPerItem',
        'totalNutrition',
        'feePerItem',
        'totalFee',
      ]);
      expect(result).toStrictEqual({
        itemValue,
        stationTax,
        quantity,
        nutritionPerItem,
        totalNutrition,
        feePerItem,
        totalFee,
      });
    },
  );
});

describe(calculateFlippingProfit, () => {
  it.each([
    // buy, sell, itemValue, stationTax, quantity, premium, orders → netProfit, salesTax,
    // market fees, crafting fee, totalProfit, totalFees, roi
    [500, 2000, 1024, 800, 2, true, true, 2714, 160, 286, 1844, 870, 2130, 30.590717299578056],
    [500, 2000, 1024, 800, 2, false, true, 2554, 320, 446, 1844, 710, 2290, 24.964838255977497],
    [100, 0, 0, 0, 1, true, true, -103, 0, 3, 0, -103, 3, -103],
    // No investment at all: the return is 0, not a division by zero.
    [0, 100, 0, 0, 1, true, true, 93, 4, 7, 0, 93, 7, 0],
  ])(
    'materials %p, product %p, item value %p, tax %p, quantity %p, premium %p, orders %p',
    (
      buyPrice,
      sellPrice,
      itemValue,
      stationTax,
      quantity,
      isPremium,
      useOrders,
      netProfit,
      salesTax,
      marketFees,
      craftingFee,
      totalProfit,
      totalFees,
      roi,
    ) => {
      const result = calculateFlippingProfit(
        buyPrice,
        sellPrice,
        itemValue,
        stationTax,
        quantity,
        isPremium,
        useOrders,
      );
      expect(Object.keys(result)).toEqual([
        'marketplace',
        'crafting',
        'totalProfit',
        'totalFees',
        'roi',
      ]);
      expect(result.marketplace).toStrictEqual(
        calculateMarketplaceProfit(buyPrice, sellPrice, quantity, isPremium, useOrders),
      );
      expect(result.crafting).toStrictEqual(calculateCraftingFee(itemValue, stationTax, quantity));
      expect(result.marketplace.netProfit).toBe(netProfit);
      expect(result.marketplace.salesTax).toBe(salesTax);
      expect(result.marketplace.totalFees).toBe(marketFees);
      expect(result.crafting.totalFee).toBe(craftingFee);
      expect(result.totalProfit).toBe(totalProfit);
      expect(result.totalFees).toBe(totalFees);
      expect(result.roi).toBe(roi);
    },
  );

  it('charges the buy setup fee on the material price', () => {
    const { marketplace } = calculateFlippingProfit(500, 2000, 1024, 800, 2, true, true);
    expect([marketplace.setupFeeBuy, marketplace.setupFeeSell]).toStrictEqual([26, 100]);
  });
});
