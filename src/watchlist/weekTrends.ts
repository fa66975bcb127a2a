import { daysAgo, fetchPriceHistories, formatDateForApi, type HistorySeries } from '@/marketdata';
import { CITIES } from '@/marketdata/cities';
import type { ServerKey } from '@/marketdata/servers';

import { bestFresh, type MarketQuote } from './quotes';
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
): Promise<readonly HistorySeries[]> {
  if (entries.length === 0) return Promise.resolve([]);
  const qualities = [...new Set(entries.map((entry) => entry.quality))].sort();
  return fetchPriceHistories(
    entries.map((entry) => entry.itemId),
    CITIES,
    formatDateForApi(daysAgo(TREND_DAYS)),
    formatDateForApi(daysAgo(0)),
    24,
    server,
    { ...options, qualities },
  );
}

/**
 * The trend of an entry: its best fresh sell offer against the daily average prices of the last
 * `TREND_DAYS` days in that offer's city. None without a fresh sell offer or a traded day there.
 */
export function entryTrend(
  entry: WatchEntry,
  quotes: readonly MarketQuote[],
  histories: readonly HistorySeries[],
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
      candidate.item_id === entry.itemId &&
      candidate.quality === entry.quality &&
      candidate.location === best.market,
  );
  if (series === undefined) return null;
  const since = nowMs - TREND_DAYS * DAY_MS;
  const days: number[] = [];
  for (let at = 0; at < series.times.length; at++) {
    if (series.times[at] >= since) days.push(series.prices[at]);
  }
  return weekTrend(best.price, days);
}
