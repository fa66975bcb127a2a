import { calculateMarketplaceProfit } from '@/calc/fees';
import type { CatalogItem } from '@/catalog/types';
import { textLookup } from '@/i18n/translations';

import { copySummary, type DealPlaces } from './copySummary';

const BAG: CatalogItem = {
  id: 'T6_BAG',
  n: "Master's Bag",
  fr: 'Sac du maître',
  t: '6',
  e: 0,
  c: 'equipment',
  sc: 'accessories',
  ss: 'bags',
  iv: 1024,
};

const TYPED: DealPlaces = { item: null, buyMarket: null, sellMarket: null };

describe(copySummary, () => {
  it.each([
    [
      'en',
      [1000, 1200, 10, true, true],
      'buy 1000 silver · sell 1200 silver · quantity 10\n' +
        'Net Profit: 970 silver | Fee %: 8.6% | Margin %: 9.7%',
    ],
    [
      'fr',
      [1000, 1200, 10, true, true],
      'achat 1000 silver · vente 1200 silver · quantité 10\n' +
        'Profit net: 970 silver | % de frais: 8.6% | % de marge: 9.7%',
    ],
    [
      'en',
      [10.5, 12.3, 3, true, true],
      'buy 10.5 silver · sell 12.3 silver · quantity 3\n' +
        'Net Profit: -3.5999999999999943 silver | Fee %: 24.4% | Margin %: -11.4%',
    ],
    [
      'en',
      [Infinity, Infinity, 1, true, true],
      'buy — silver · sell — silver · quantity 1\nNet Profit: — silver | Fee %: —% | Margin %: —%',
    ],
  ] as const)(
    'writes typed prices in %s: %j',
    (lang, [buy, sell, quantity, premium, orders], text) => {
      const result = calculateMarketplaceProfit(buy, sell, quantity, premium, orders);
      expect(copySummary(textLookup(lang), lang, result, TYPED)).toBe(text);
    },
  );

  it.each([
    [
      'fr',
      'Sac du maître (6) · achat Martlock 21000 silver · vente Marché noir 23800 silver · quantité 1\n' +
        'Profit net: 1323 silver | % de frais: 6.2% | % de marge: 6.3%',
    ],
    [
      'en',
      "Master's Bag (6) · buy Martlock 21000 silver · sell Black Market 23800 silver · quantity 1\n" +
        'Net Profit: 1323 silver | Fee %: 6.2% | Margin %: 6.3%',
    ],
  ] as const)('names the item and the markets of live prices in %s', (lang, text) => {
    const result = calculateMarketplaceProfit(21_000, 23_800, 1, true, { buy: true, sell: false });
    const places: DealPlaces = { item: BAG, buyMarket: 'Martlock', sellMarket: 'Black Market' };
    expect(copySummary(textLookup(lang), lang, result, places)).toBe(text);
  });
});
