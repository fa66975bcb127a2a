// What the screens use of the market-data client.
export { CACHE_TTL_MS } from './cache';
export { CITIES, type CityName } from './cities';
export type { PriceBatch } from './addresses';
export type { BatchedPricesRequest, PriceBatchOutcome } from './batchedPrices';
export {
  fetchCurrentPrices,
  fetchCurrentPricesInBatches,
  fetchPriceHistory,
  type BatchedPricesOptions,
} from './client';
export { daysAgo, formatDateForApi } from './dates';
export { describeFailure } from './describeFailure';
export { SERVERS } from './servers';
export type { CurrentPriceEntry, HistoryPoints, HistorySeries } from './types';
