import { entrySeenTimes } from './decode';
import type { CurrentPriceEntry, HistoryPoints, HistorySeries } from './types';

/** One price the service saw: always above 0. */
export interface PriceSighting {
  readonly price: number;
  /** When it was seen, in milliseconds since the epoch; null when the service does not say. */
  readonly at: number | null;
}

/** One item at one quality in one market: its lowest sell offer and highest buy order. */
export interface MarketQuote {
  readonly itemId: string;
  /** The city (or the Black Market) as the service names it. */
  readonly market: string;
  readonly quality: number;
  /** The lowest sell offer; null where nobody sells. */
  readonly sellOffer: PriceSighting | null;
  /** The highest buy order; null where nobody buys. */
  readonly buyOrder: PriceSighting | null;
}

/** The traded points of one item at one quality in one market, by ascending time. */
export interface PriceSeries extends HistoryPoints {
  readonly itemId: string;
  readonly market: string;
  readonly quality: number;
}

function sighting(price: number, at: number | null): PriceSighting | null {
  return price > 0 ? { price, at } : null;
}

/** The app's record of one checked current-prices entry, with the instants read in checking it. */
export function marketQuote(entry: CurrentPriceEntry): MarketQuote {
  const seen = entrySeenTimes(entry);
  return {
    itemId: entry.item_id,
    market: entry.city,
    quality: entry.quality,
    sellOffer: sighting(entry.sell_price_min, seen.sell),
    buyOrder: sighting(entry.buy_price_max, seen.buy),
  };
}

/** The app's record of one checked history series; it shares the series' point lists. */
export function priceSeries(series: HistorySeries): PriceSeries {
  return {
    itemId: series.item_id,
    market: series.location,
    quality: series.quality,
    times: series.times,
    prices: series.prices,
    volumes: series.volumes,
  };
}
