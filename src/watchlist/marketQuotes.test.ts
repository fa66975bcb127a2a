import type { CurrentPriceEntry } from '@/marketdata';

import { quotesByEntry } from './marketQuotes';

function entry(city: string, sell: number, buy: number, quality = 1, item = 'T6_BAG') {
  return {
    item_id: item,
    city,
    quality,
    sell_price_min: sell,
    sell_price_min_date: '2026-12-20T10:00:00',
    buy_price_max: buy,
    buy_price_max_date: null,
  } satisfies CurrentPriceEntry;
}

const AT = Date.UTC(2026, 11, 20, 10);

describe(quotesByEntry, () => {
  it('gives each item and quality its markets, a price of 0 as none', () => {
    const quotes = quotesByEntry([
      entry('Martlock', 19_500, 15_000),
      entry('Lymhurst', 0, 14_000),
      entry('Martlock', 30_000, 0, 3),
      entry('Martlock', 900, 800, 1, 'T4_BAG@1'),
    ]);
    expect(Object.fromEntries(quotes)).toEqual({
      'T6_BAG#1': [
        {
          market: 'Martlock',
          quality: 1,
          sellOffer: { price: 19_500, at: AT },
          buyOrder: { price: 15_000, at: null },
        },
        { market: 'Lymhurst', quality: 1, sellOffer: null, buyOrder: { price: 14_000, at: null } },
      ],
      'T6_BAG#3': [
        { market: 'Martlock', quality: 3, sellOffer: { price: 30_000, at: AT }, buyOrder: null },
      ],
      'T4_BAG@1#1': [
        {
          market: 'Martlock',
          quality: 1,
          sellOffer: { price: 900, at: AT },
          buyOrder: { price: 800, at: null },
        },
      ],
    });
  });

  it('takes the first entry of a market, no sell offer at the Black Market, no other place', () => {
    const quotes = quotesByEntry([
      entry('Martlock', 100, 90),
      entry('Martlock', 50, 40),
      entry('Black Market', 999, 120),
      entry('Caerleon Portal', 10, 5),
    ]);
    expect(
      quotes
        .get('T6_BAG#1')
        ?.map(({ market, sellOffer, buyOrder }) => [
          market,
          sellOffer?.price ?? null,
          buyOrder?.price ?? null,
        ]),
    ).toEqual([
      ['Martlock', 100, 90],
      ['Black Market', null, 120],
    ]);
  });
});
