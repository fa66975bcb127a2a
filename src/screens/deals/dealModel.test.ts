import { calculateMarketplaceProfit } from '@/calc/fees';
import { CITIES } from '@/marketdata/cities';

import { market, seen } from './__fixtures__/dealFixtures';
import { dealFinder, type DealPlaces } from './dealModel';
import { DEFAULT_DEAL_SCOPE } from './dealScope';

const SWORD = { itemId: 'T5_MAIN_SWORD', quality: 1 };
const TO_BLACK_MARKET: DealPlaces = DEFAULT_DEAL_SCOPE;
const BETWEEN_CITIES: DealPlaces = { route: 'cities', buyCities: CITIES, sellCities: CITIES };
const PREMIUM_INSTANT = { isPremium: true, useOrders: false };
const PREMIUM_ORDERS = { isPremium: true, useOrders: true };

const itemDeals = (
  item: typeof SWORD,
  prices: Parameters<ReturnType<typeof dealFinder>>[1],
  places: DealPlaces,
  terms: typeof PREMIUM_ORDERS,
) => dealFinder(places, terms)(item, prices);

describe(dealFinder, () => {
  it('buys the Martlock sell offer and sells to the Black Market order at the fee functions figure', () => {
    const deals = itemDeals(
      SWORD,
      [market('Martlock', 10_000, 9_000), market('Black Market', null, 14_000)],
      TO_BLACK_MARKET,
      PREMIUM_INSTANT,
    );
    const direct = calculateMarketplaceProfit(10_000, 14_000, 1, true, false);
    expect(deals).toEqual([
      {
        ...SWORD,
        buyMarket: 'Martlock',
        buy: seen(10_000),
        sellMarket: 'Black Market',
        sell: seen(14_000),
        net: direct.profitPerItem,
        roi: direct.marginPercentage,
      },
    ]);
    // 14,000 − 560 tax − 10,000.
    expect(deals[0].net).toBe(3440);
  });

  it.each([
    // Orders: a buy order at Martlock's highest buy order (525 setup fee at 21,000), then the
    // direct sale to the Black Market: no sell setup fee.
    ['orders, Premium', PREMIUM_ORDERS, 21_000, 23_800 - 952 - 525 - 21_000],
    [
      'at once, Non-Premium',
      { isPremium: false, useOrders: false },
      21_500,
      23_800 - 1_904 - 21_500,
    ],
  ])('to the Black Market %s', (_label, terms, buyPrice, net) => {
    const [found] = itemDeals(
      SWORD,
      [market('Martlock', 21_500, 21_000), market('Black Market', null, 23_800)],
      TO_BLACK_MARKET,
      terms,
    );
    expect([found.buy.price, found.sell.price, found.net]).toEqual([buyPrice, 23_800, net]);
  });

  it('between cities with orders buys at the buy order and sells at the other city’s sell offer', () => {
    const deals = itemDeals(
      SWORD,
      [market('Martlock', 1_100, 1_000), market('Thetford', 1_500, 1_050)],
      BETWEEN_CITIES,
      PREMIUM_ORDERS,
    );
    const figures = calculateMarketplaceProfit(1_000, 1_500, 1, true, true);
    expect(deals.map((found) => [found.buyMarket, found.sellMarket, found.net])).toEqual([
      ['Martlock', 'Thetford', figures.netProfit],
      // Thetford's buy order against Martlock's sell offer: 1,100 − 28 − 44 − 1,050 − 27 < 0.
    ]);
  });

  it('keeps to the scope’s cities, never buys at the Black Market and skips missing prices', () => {
    const prices = [
      market('Martlock', 1_000, null),
      market('Thetford', null, 900),
      market('Lymhurst', 1_100, 1_000),
      market('Black Market', 500, 2_000),
    ];
    const deals = itemDeals(
      SWORD,
      prices,
      { ...TO_BLACK_MARKET, buyCities: ['Martlock', 'Thetford'] },
      PREMIUM_INSTANT,
    );
    // Thetford has no sell offer to buy from, Lymhurst is not a chosen city, and the Black
    // Market's sell offer (which the game never has) is no place to buy.
    expect(deals.map((found) => found.buyMarket)).toEqual(['Martlock']);
  });

  it('gives no deal that loses or breaks even', () => {
    // 1,042 − 42 tax − 1,000 = 0.
    const prices = [market('Martlock', 1_000, 900), market('Black Market', null, 1_042)];
    expect(itemDeals(SWORD, prices, TO_BLACK_MARKET, PREMIUM_INSTANT)).toEqual([]);
  });
});
