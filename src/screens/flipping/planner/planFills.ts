import { quoteForSide, type TradeAction } from '@/calc/tradeSides';
import { CITIES, type CityName, type MarketQuote, type PriceSighting } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';
import { isFreshPrice } from '@/marketdata/priceAge';

/** Where a material is bought: a city, or the cheapest city with a fresh price. */
export type MaterialMarket = CityName | 'cheapest';

/** What a live fill puts into a field: a price from a market, or nothing and why. */
export type PlanFill =
  | { readonly kind: 'live'; readonly market: MarketName; readonly sighting: PriceSighting }
  | { readonly kind: 'missing'; readonly market: MarketName }
  /** « moins cher » found no city with a fresh price. */
  | { readonly kind: 'noRecent' };

function sightingIn(
  quotes: readonly MarketQuote[],
  itemId: string,
  market: MarketName,
  action: TradeAction,
  useOrders: boolean,
): PriceSighting | null {
  const quote = quotes.find(
    (candidate) => candidate.itemId === itemId && candidate.market === market,
  );
  return quote ? quoteForSide({ ...quote, market }, action, useOrders) : null;
}

function fillIn(
  quotes: readonly MarketQuote[],
  itemId: string,
  market: MarketName,
  action: TradeAction,
  useOrders: boolean,
): PlanFill {
  const sighting = sightingIn(quotes, itemId, market, action, useOrders);
  return sighting ? { kind: 'live', market, sighting } : { kind: 'missing', market };
}

/**
 * A material's price where it is bought, by the mode (`sideTerms`): with orders the market's
 * highest buy order, at once its lowest sell offer. « moins cher » takes the city where that
 * price is lowest among prices at most a day old (the first in the cities' order on a tie): a
 * cheap price days old is most likely gone.
 */
export function materialFill(
  quotes: readonly MarketQuote[],
  itemId: string,
  market: MaterialMarket,
  useOrders: boolean,
  nowMs: number,
): PlanFill {
  if (market !== 'cheapest') return fillIn(quotes, itemId, market, 'buy', useOrders);
  let best: Extract<PlanFill, { kind: 'live' }> | null = null;
  for (const city of CITIES) {
    const sighting = sightingIn(quotes, itemId, city, 'buy', useOrders);
    if (
      sighting &&
      isFreshPrice(sighting.at, nowMs) &&
      (!best || sighting.price < best.sighting.price)
    ) {
      best = { kind: 'live', market: city, sighting };
    }
  }
  return best ?? { kind: 'noRecent' };
}

/**
 * The product's price where it is sold, by the mode: with orders the lowest sell offer to match,
 * at once the highest buy order; at the Black Market always its buy order.
 */
export function productFill(
  quotes: readonly MarketQuote[],
  itemId: string,
  market: MarketName,
  useOrders: boolean,
): PlanFill {
  return fillIn(quotes, itemId, market, 'sell', useOrders);
}
