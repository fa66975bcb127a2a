import type { PriceSighting } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';

/** One price the service saw, above 0, and when (epoch milliseconds; null when it did not say). */
export type Sighting = PriceSighting;

/** One item bought in one market and sold in another, per unit. */
export interface Deal {
  readonly itemId: string;
  readonly quality: number;
  readonly buyMarket: MarketName;
  readonly buy: Sighting;
  readonly sellMarket: MarketName;
  readonly sell: Sighting;
  /** Silver left per unit after the setup fees and the sales tax. */
  readonly net: number;
  /** The net over the buy price, in percent. */
  readonly roi: number;
}

/** A market's two prices for one item: its lowest sell offer and highest buy order. */
export interface MarketPrices {
  readonly market: MarketName;
  readonly sellOffer: Sighting | null;
  readonly buyOrder: Sighting | null;
}

/** The choices of the trader that a deal's figures follow. */
export interface DealTerms {
  readonly isPremium: boolean;
  /** Buy and sell by placing orders, rather than at once. */
  readonly useOrders: boolean;
}
