/** One price the service saw, above 0, and when (epoch milliseconds; null when it did not say). */
export interface Sighting {
  readonly price: number;
  readonly at: number | null;
}

/** One item bought in one market and sold in another, per unit. */
export interface Deal {
  readonly itemId: string;
  readonly quality: number;
  readonly buyMarket: string;
  readonly buy: Sighting;
  readonly sellMarket: string;
  readonly sell: Sighting;
  /** Silver left per unit after the setup fees and the sales tax. */
  readonly net: number;
  /** The net over the buy price, in percent. */
  readonly roi: number;
}
