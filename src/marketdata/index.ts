// What the screens use of the market-data client.
export { CACHE_TTL_MS } from './cache';
export { CITIES, type CityName } from './cities';
export type { PriceBatch } from './addresses';
export type { BatchedPricesRequest, PriceBatchOutcome } from './batchedPrices';
export {
  fetchCurrentPrices,
  fetchCurrentPricesInBatches,
  fetchGoldPrices,
  fetchItemsSeries,
  fetchMarketQuotes,
  fetchPriceHistory,
  fetchPriceSeries,
  type BatchedPricesOptions,
  type ItemsSeriesQuery,
  type QuoteQuery,
  type RequestControl,
  type SeriesQuery,
} from './client';
export { daysAgo, formatDateForApi } from './dates';
export { describeFailure } from './describeFailure';
export { GOLD_POINTS, goldSummary, type GoldPoint, type GoldSummary } from './gold';
export { prepareHistoryRequests } from './historyRequest';
export { SERVERS } from './servers';
export { startTimeLimit, type TimeLimit } from './timeLimit';
export type { MarketQuote, PriceSeries, PriceSighting } from './records';
export type { CurrentPriceEntry, HistoryPoints, HistorySeries } from './types';
