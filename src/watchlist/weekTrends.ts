import {
  daysAgo,
  fetchItemsSeries,
  formatDateForApi,
  type MarketQuote,
  type PriceSeries,
} from '@/marketdata';
import { CITIES } from '@/marketdata/cities';
import type { ServerKey } from '@/marketdata/servers';

import { bestFresh } from './quotes';
import { TREND_DAYS, weekTrend, type WeekTrend } from './trend';
import type { WatchRequestOptions } from './watchedQuotes';
import type { WatchEntry } from './watchEntry';

const DAY_MS = 86_400_000;

/**
 * The daily history of the entries' items in the cities over the trend's days and today, all
 * items in as few addresses as fit, through the queue.
 */
export function fetchWeekHistories(
  entries: readonly WatchEntry[],
  server: ServerKey,
  options: WatchRequestOptions = {},
): Promise<readonly PriceSeries[]> {
  if (entries.length === 0) return Promise.resolve([]);
  return fetchItemsSeries(
    {
      itemIds: entries.map((entry) => entry.itemId),
      markets: CITIES,
      startDate: formatDateForApi(daysAgo(TREND_DAYS)),
      endDate: formatDateForApi(daysAgo(0)),
      timeScale: 24,
      server,
      qualities: [...new Set(entries.map((entry) => entry.quality))].sort(),
    },
    options,
  );
}

/**
 * The trend of an entry: its best fresh sell offer against the daily average prices of the last
 * `TREND_DAYS` days in that offer's city. None without a fresh sell offer or a traded day there.
 */
export function entryTrend(
  entry: WatchEntry,
  quotes: readonly MarketQuote[],
  histories: readonly PriceSeries[],
  nowMs: number,
): WeekTrend | null {
  const best = bestFresh(
    quotes.filter((quote) => quote.quality === entry.quality),
    'sellOffer',
    nowMs,
  );
  if (best === null) return null;
  const series = histories.find(
    (candidate) =>
      candidate.itemId === entry.itemId &&
      candidate.quality === entry.quality &&
      candidate.market === best.market,
  );
  if (series === undefined) return null;
  const since = nowMs - TREND_DAYS * DAY_MS;
  const days: number[] = [];
  for (let at = 0; at < series.times.length; at++) {
    if (series.times[at] >= since) days.push(series.prices[at]);
  }
  return weekTrend(best.price, days);
}
