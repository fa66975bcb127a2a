import type { MarketQuote } from '@/marketdata';

import { seen } from './__fixtures__/dealFixtures';
import { addScanPrices } from './scanPrices';

const quote = (itemId: string, market: string, quality = 1, sell = 100, buy = 90): MarketQuote => ({
  itemId,
  market,
  quality,
  sellOffer: sell > 0 ? seen(sell) : null,
  buyOrder: buy > 0 ? seen(buy) : null,
});

describe(addScanPrices, () => {
  it('keeps the first quote of each scan market at the scan quality, and drops priceless ones', () => {
    const prices = new Map([['T4_OLD', []]]);
    addScanPrices(
      prices,
      [
        quote('T4_BAG', 'Martlock'),
        quote('T4_BAG', 'Martlock', 1, 999, 1),
        quote('T4_BAG', 'Martlock', 2, 500, 400),
        quote('T4_BAG', 'Atlantis'),
        quote('T4_BAG', 'Black Market', 1, 0, 120),
        quote('T5_BAG', 'Martlock', 1, 0, 0),
      ],
      ['Martlock', 'Black Market'],
      1,
    );
    expect(prices).toEqual(
      new Map([
        ['T4_OLD', []],
        [
          'T4_BAG',
          [
            { market: 'Martlock', sellOffer: seen(100), buyOrder: seen(90) },
            { market: 'Black Market', sellOffer: null, buyOrder: seen(120) },
          ],
        ],
      ]),
    );
  });
});
