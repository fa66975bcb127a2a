import type { ServerKey } from '@/marketdata/servers';

import { getCached, setCache } from './cache';
import { CITIES } from './cities';
import { getBaseUrl, serverOrDefault } from './servers';
import type { CurrentPriceEntry, HistorySeries } from './types';

/**
 * Current buy and sell orders of one item in the given cities. The answer is decoded, not
 * checked: the service's JSON is passed on as it came, so callers confirm it is a list.
 */
export function fetchCurrentPrices(
  itemId: string,
  cities: readonly string[] = CITIES,
  server?: ServerKey,
): Promise<CurrentPriceEntry[]> {
  const cityList = cities.join(',');
  const key = `prices:${serverOrDefault(server)}:${itemId}:${cityList}`;
  const url =
    `${getBaseUrl(server)}/prices/${encodeURIComponent(itemId)}.json` +
    `?locations=${encodeURIComponent(cityList)}`;
  return fetchCachedJson(key, url) as Promise<CurrentPriceEntry[]>;
}

/**
 * Price history of one item in the given cities from `startDate` to `endDate` (texts made by
 * `formatDateForApi`), one point per `timeScale` hours. Decoded, not checked, like
 * `fetchCurrentPrices`.
 */
export function fetchPriceHistory(
  itemId: string,
  cities: readonly string[] = CITIES,
  startDate: string,
  endDate: string,
  timeScale = 24,
  server?: ServerKey,
): Promise<HistorySeries[]> {
  const cityList = cities.join(',');
  const key =
    `history:${serverOrDefault(server)}:${itemId}:${cityList}` +
    `:${startDate}:${endDate}:${timeScale}`;
  // The dates and the time scale go in as given: the callers build them from digits and "-".
  const url =
    `${getBaseUrl(server)}/history/${encodeURIComponent(itemId)}.json` +
    `?locations=${encodeURIComponent(cityList)}` +
    `&date=${startDate}&end_date=${endDate}&time-scale=${timeScale}`;
  return fetchCachedJson(key, url) as Promise<HistorySeries[]>;
}

// No retry and no time limit of our own: a failure goes straight to the caller's alert, and the
// platform decides how long a request may hang. Only a decoded body is cached.
async function fetchCachedJson(key: string, url: string): Promise<unknown> {
  const cached = getCached(key);
  if (cached !== undefined) {
    return cached;
  }
  const response = await fetch(url);
  if (response.status < 200 || response.status > 299) {
    throw new Error(`API error: ${response.status}`);
  }
  const data: unknown = await response.json();
  setCache(key, data);
  return data;
}
