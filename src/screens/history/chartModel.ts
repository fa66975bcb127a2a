import { readableFixedText, roundHalfUp } from '@/calc/format';
import type { PriceSeries } from '@/marketdata';
import { HISTORY_CITY_COLORS, UNKNOWN_CITY_COLOR } from '@/theme';

import { joinedPoints } from './seriesPoints';

/** Over every point of a series with a positive price, not only the drawn ones. */
export interface SeriesStatistics {
  min: number;
  max: number;
  /** The mean, rounded to whole silver. */
  avg: number;
  /** The price of the latest point. */
  last: number;
  /** Items sold over the period. */
  volume: number;
}

export interface ChartSeries {
  /** Item, quality and city: one series per key, however many entries the answers hold for it. */
  key: string;
  itemId: string;
  quality: number;
  market: string;
  color: string;
  /** The points with a positive price by ascending time: instants (ms), prices and items sold. */
  times: Float64Array;
  prices: Float64Array;
  volumes: Float64Array;
  stats: SeriesStatistics;
}

export interface ChartModel {
  /** In the order in which the answers first name each key. */
  series: ChartSeries[];
  /** The first and the last instant of any series. */
  start: number;
  end: number;
  /** The time step asked of the service; points further apart than a step leave a gap. */
  stepMs: number;
}

export type TrendDirection = 'up' | 'down' | 'stable';

export interface Trend {
  direction: TrendDirection;
  percentText: string;
}

const CITY_COLORS: ReadonlyMap<string, string> = new Map(Object.entries(HISTORY_CITY_COLORS));

/**
 * Turns fetched price histories into series placed on one time axis. Entries of the same item,
 * quality and city become one series; an entry holds only its traded points (see the market-data
 * decoder), which the series share rather than copy. Gives null when nothing has a price to draw.
 */
export function buildChartModel(
  historyData: readonly PriceSeries[],
  stepMs: number,
): ChartModel | null {
  const entriesByKey = new Map<string, PriceSeries[]>();
  for (const entry of historyData) {
    const key = seriesKey(entry);
    const entries = entriesByKey.get(key);
    if (entries) entries.push(entry);
    else entriesByKey.set(key, [entry]);
  }

  const series: ChartSeries[] = [];
  for (const [key, entries] of entriesByKey) {
    const built = buildSeries(key, entries);
    if (built) series.push(built);
  }
  if (series.length === 0) return null;

  let start = Infinity;
  let end = -Infinity;
  for (const { times } of series) {
    start = Math.min(start, times[0]);
    end = Math.max(end, times[times.length - 1]);
  }
  return { series, start, end, stepMs };
}

/** Compares the last price with the rounded mean; a fall carries a minus sign, a rise none. */
export function computeTrend(entry: { last: number; avg: number }): Trend {
  const { last, avg } = entry;
  const direction: TrendDirection = last > avg ? 'up' : last < avg ? 'down' : 'stable';
  const percentText = avg > 0 ? readableFixedText(((last - avg) / avg) * 100, 1) : '0';
  return { direction, percentText };
}

function seriesKey(entry: PriceSeries): string {
  return `${entry.itemId}|${entry.quality}|${entry.market}`;
}

function buildSeries(key: string, entries: readonly PriceSeries[]): ChartSeries | null {
  const { times, prices, volumes } = joinedPoints(entries);
  if (times.length === 0) return null;
  const [first] = entries;
  return {
    key,
    itemId: first.itemId,
    quality: first.quality,
    market: first.market,
    color: CITY_COLORS.get(first.market) ?? UNKNOWN_CITY_COLOR,
    times,
    prices,
    volumes,
    stats: statistics(prices, volumes),
  };
}

function statistics(prices: Float64Array, volumes: Float64Array): SeriesStatistics {
  let min = Infinity;
  let max = -Infinity;
  let sum = 0;
  let volume = 0;
  for (let i = 0; i < prices.length; i++) {
    const price = prices[i];
    if (price < min) min = price;
    if (price > max) max = price;
    sum += price;
    volume += volumes[i];
  }
  return {
    min,
    max,
    avg: roundHalfUp(sum / prices.length),
    last: prices[prices.length - 1],
    volume,
  };
}
