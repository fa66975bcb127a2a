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

/** One item of the answer, and whether the deal goes through orders. */
export interface FillAsk {
  readonly itemId: string;
  readonly useOrders: boolean;
}

function sightingIn(
  quotes: readonly MarketQuote[],
  { itemId, useOrders }: FillAsk,
  market: MarketName,
  action: TradeAction,
): PriceSighting | null {
  const quote = quotes.find(
    (candidate) => candidate.itemId === itemId && candidate.market === market,
  );
  return quote ? quoteForSide({ ...quote, market }, action, useOrders) : null;
}

function fillIn(
  quotes: readonly MarketQuote[],
  ask: FillAsk,
  market: MarketName,
  action: TradeAction,
): PlanFill {
  const sighting = sightingIn(quotes, ask, market, action);
  return sighting ? { kind: 'live', market, sighting } : { kind: 'missing', market };
}

/**
 * A material's price where it is bought, by the mode (`sideTerms`): with orders the market's
 * highest buy order, at once its lowest sell offer. « moins cher » takes the city where that
 * price is lowest among prices at most a day old when the clock reads `nowMs` (the first in the
 * cities' order on a tie): a cheap price days old is most likely gone.
 */
export function materialFill(
  quotes: readonly MarketQuote[],
  ask: FillAsk & { readonly market: MaterialMarket },
  nowMs: number,
): PlanFill {
  if (ask.market !== 'cheapest') return fillIn(quotes, ask, ask.market, 'buy');
  let best: Extract<PlanFill, { kind: 'live' }> | null = null;
  for (const city of CITIES) {
    const sighting = sightingIn(quotes, ask, city, 'buy');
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
  ask: FillAsk & { readonly market: MarketName },
): PlanFill {
  return fillIn(quotes, ask, ask.market, 'sell');
}
