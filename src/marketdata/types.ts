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
  /** When it was seen; null when the service has none. */
  readonly sell_price_min_date: string | null;
  /** The highest buy order. */
  readonly buy_price_max: number;
  readonly buy_price_max_date: string | null;
}

/** One point of a history series: the average over the point's period. */
export interface HistoryPoint {
  readonly timestamp: string;
  readonly avg_price: number;
  readonly item_count: number;
}

/** The history of one item and quality in one city, points in the service's order. */
export interface HistorySeries {
  readonly location: string;
  readonly item_id: string;
  readonly quality: number;
  readonly data: HistoryPoint[];
}
