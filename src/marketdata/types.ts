// The parts of the service's answers that the app reads; every other field is ignored.

/** One entry of the current-prices answer. A price of 0 or less means there is none. */
export interface CurrentPriceEntry {
  city: string;
  buy_price_max: number;
  sell_price_min: number;
}

/**
 * One point of a history series: the mean price and the number of items sold in one time step;
 * `timestamp` is the service's UTC date-time text, written without a zone.
 */
export interface HistoryPoint {
  avg_price: number;
  item_count: number;
  timestamp: string;
}

export interface HistorySeries {
  location: string;
  item_id: string;
  /** 1 (normal) to 5 (masterpiece); the service sends it with every entry. */
  quality?: number;
  data: HistoryPoint[];
}
