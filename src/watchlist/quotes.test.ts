import type { MarketQuote } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';

import { bestFresh } from './quotes';

const NOW = Date.UTC(2026, 11, 20, 12);
/** How long a price stays fresh: a day. */
const FRESH_MS = 24 * 3_600_000;

function quote(
  market: MarketName,
  sell: number | null,
  buy: number | null,
  at: number | null = NOW,
) {
  const seen = (price: number | null) => (price === null ? null : { price, at });
  const record = {
    itemId: 'T6_BAG',
    market,
    quality: 1,
    sellOffer: seen(sell),
    buyOrder: seen(buy),
  };
  return record satisfies MarketQuote;
}

describe(bestFresh, () => {
  const quotes = [
    quote('Caerleon', 1_000, 800),
    quote('Martlock', 900, 850),
    quote('Lymhurst', 900, 850),
    quote('Thetford', 500, 990, NOW - FRESH_MS - 1),
    quote('Bridgewatch', 400, 995, null),
    quote('Black Market', null, 900),
  ];

  it('takes the lowest fresh sell offer, the first market on a tie', () => {
    expect(bestFresh(quotes, 'sellOffer', NOW)).toEqual({
      market: 'Martlock',
      price: 900,
      at: NOW,
    });
  });

  it('takes the highest fresh buy order', () => {
    expect(bestFresh(quotes, 'buyOrder', NOW)).toEqual({
      market: 'Black Market',
      price: 900,
      at: NOW,
    });
  });

  it('counts a price seen ahead of the clock as fresh', () => {
    expect(bestFresh([quote('Martlock', 900, null, NOW + 60_000)], 'sellOffer', NOW)?.market).toBe(
      'Martlock',
    );
  });

  it('gives none without a fresh price on the side', () => {
    expect(bestFresh(quotes.slice(3, 5), 'sellOffer', NOW)).toBeNull();
    expect(bestFresh([quote('Martlock', 900, null)], 'buyOrder', NOW)).toBeNull();
  });
});
