// The parts of the service's answers that the app reads; every other field is ignored.

/** One entry of the current-prices answer. A price of 0 or less means there is none. */
export interface CurrentPriceEntry {
  city: string;
  buy_price_max: number;
  sell_price_min: number;
}

/** One point of a history series; `timestamp` is the service's UTC date-time text. */
export interface HistoryPoint {
  avg_price: number;
  timestamp: string;
}

export interface HistorySeries {
  location: string;
  item_id: string;
  data: HistoryPoint[];
}
