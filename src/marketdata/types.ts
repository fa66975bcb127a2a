// The parts of the service's answers that the app keeps, as checked by `decode.ts`; every other
// field is dropped. A price or count of 0 means there is none. Date-times are the service's UTC
// texts ("2026-12-20T10:15:00"), checked readable by `parseServiceTime`.

/** One item, city and quality of the current-prices answer. */
export interface CurrentPriceEntry {
  readonly item_id: string;
  readonly city: string;
  readonly quality: number;
  /** The lowest sell order. */
  readonly sell_price_min: number;
  /** When it was seen; null when the service has none or wrote one that cannot be read. */
  readonly sell_price_min_date: string | null;
  /** The highest buy order. */
  readonly buy_price_max: number;
  readonly buy_price_max_date: string | null;
}

/**
 * The points of a history series that had trades (a price above 0), by strictly ascending time,
 * in three parallel lists: all the chart and its statistics read, kept once for the whole run.
 */
export interface HistoryPoints {
  /** Each point's instant, in milliseconds since the epoch (the service's times are UTC). */
  readonly times: Float64Array;
  /** The average price over each point's period. */
  readonly prices: Float64Array;
  /** The items sold over each point's period. */
  readonly volumes: Float64Array;
}

/** The history of one item and quality in one city. */
export interface HistorySeries extends HistoryPoints {
  readonly location: string;
  readonly item_id: string;
  readonly quality: number;
}
