import type { MarketQuote, PriceSeries } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';

import { entryTrend } from './weekTrends';

const NOW = Date.UTC(2026, 11, 20, 12);
const DAY = 86_400_000;
const BAG = { itemId: 'T6_BAG', quality: 1 } as const;

function quote(market: MarketName, sell: number, quality = 1): MarketQuote {
  return {
    itemId: 'T6_BAG',
    market,
    quality,
    sellOffer: { price: sell, at: NOW - 60_000 },
    buyOrder: null,
  };
}

/** Daily points at midnight UTC, the last one today. */
function series(market: string, prices: number[], quality = 1): PriceSeries {
  const today = Math.floor(NOW / DAY) * DAY;
  return {
    market,
    itemId: 'T6_BAG',
    quality,
    times: Float64Array.from(prices, (_, at) => today - (prices.length - 1 - at) * DAY),
    prices: Float64Array.from(prices),
    volumes: Float64Array.from(prices, () => 1),
  };
}

describe(entryTrend, () => {
  it('compares the best fresh sell offer with the week of its own city', () => {
    const histories = [series('Martlock', [100, 100, 100]), series('Lymhurst', [50, 50, 50])];
    const quotes = [quote('Lymhurst', 130), quote('Martlock', 112)];
    expect(entryTrend(BAG, quotes, histories, NOW)).toEqual({ direction: 'up', percent: 12 });
  });

  it('leaves out the days before the week', () => {
    const histories = [series('Martlock', [1_000, 1_000, 100, 100, 100, 100, 100, 100, 100])];
    expect(entryTrend(BAG, [quote('Martlock', 95)], histories, NOW)).toEqual({
      direction: 'down',
      percent: 5,
    });
  });

  it('reads only the watched quality', () => {
    const histories = [series('Martlock', [200], 2), series('Martlock', [100])];
    const quotes = [quote('Martlock', 10, 2), quote('Martlock', 100)];
    expect(entryTrend(BAG, quotes, histories, NOW)).toEqual({ direction: 'flat', percent: 0 });
  });

  it.each<[string, MarketQuote[], PriceSeries[]]>([
    ['no fresh sell offer', [], [series('Martlock', [100])]],
    ['no history in its city', [quote('Martlock', 100)], [series('Lymhurst', [100])]],
  ])('gives none with %s', (_, quotes, histories) => {
    expect(entryTrend(BAG, quotes, histories, NOW)).toBeNull();
  });
});
