import type { MarketName } from '@/marketdata/markets';

import type { Deal, MarketPrices, Sighting } from '../dealTypes';

/** The clock of the deal tests: 20 December 2026, 12:00 UTC. */
export const NOW = Date.UTC(2026, 11, 20, 12, 0);
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

/** A price seen `minutesAgo` before NOW. */
export const seen = (price: number, minutesAgo = 5): Sighting => ({
  price,
  at: NOW - minutesAgo * MINUTE,
});

/** A market's prices: its lowest sell offer and highest buy order, null for none. */
export function market(
  name: MarketName,
  sellOffer: Sighting | number | null,
  buyOrder: Sighting | number | null,
): MarketPrices {
  const sighting = (value: Sighting | number | null) =>
    typeof value === 'number' ? seen(value) : value;
  return { market: name, sellOffer: sighting(sellOffer), buyOrder: sighting(buyOrder) };
}

/** A deal with the given figures; what a test does not name is a plain Martlock → Black Market. */
export function deal(fields: Partial<Deal> & Pick<Deal, 'itemId'>): Deal {
  return {
    quality: 1,
    buyMarket: 'Martlock',
    buy: seen(1000),
    sellMarket: 'Black Market',
    sell: seen(1500),
    net: 440,
    roi: 44,
    ...fields,
  };
}
