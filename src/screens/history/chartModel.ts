import { fixedText, roundHalfUp } from '@/calc/format';
import type { HistoryPoint, HistorySeries } from '@/marketdata/types';
import { HISTORY_CITY_COLORS, UNKNOWN_CITY_COLOR } from '@/theme';

import { CHART_STROKE_WIDTH, CHART_TARGET_LABELS } from './historyConstants';
import { timestampLabel } from './timestampLabel';

export interface ChartDataset {
  /** Silver, one value per label. */
  data: number[];
  color: string;
  strokeWidth: number;
}

export interface LegendEntry {
  label: string;
  color: string;
  /** Statistics over every point of the series with a positive price, not only the drawn ones. */
  min: number;
  max: number;
  avg: number;
  last: number;
}

export interface ChartModel {
  labels: string[];
  datasets: ChartDataset[];
  /** One per dataset, in the same order. */
  legendEntries: LegendEntry[];
}

export type TrendDirection = 'up' | 'down' | 'stable';

export interface Trend {
  direction: TrendDirection;
  percentText: string;
}

const CITY_COLORS: ReadonlyMap<string, string> = new Map(Object.entries(HISTORY_CITY_COLORS));

/**
 * Turns fetched price histories into x-axis labels, plotted series and legend entries.
 * Series are aligned by position, not by date: the longest series gives the labels and every
 * series is sampled at the same positions. Gives null when nothing has a price to plot.
 * `itemLabel` names an item of the answers in a series label, when several items are compared.
 */
export function buildChartModel(
  historyData: readonly HistorySeries[],
  selectedItemCount: number,
  itemLabel: (itemId: string) => string,
): ChartModel | null {
  const candidates = historyData.filter((entry) => pointsOf(entry).some(hasPositivePrice));
  if (candidates.length === 0) return null;

  const reference = longest(candidates);
  const positions = samplePositions(pointsOf(reference).length);
  const labels = positions.map((i) => timestampLabel(pointsOf(reference)[i].timestamp));

  const datasets: ChartDataset[] = [];
  const legendEntries: LegendEntry[] = [];
  for (const entry of candidates) {
    const points = pointsOf(entry);
    const data = positions.map((i) => priceOf(points[Math.min(i, points.length - 1)]));
    if (data.every((value) => value === 0)) continue;

    const color = CITY_COLORS.get(entry.location) ?? UNKNOWN_CITY_COLOR;
    datasets.push({ data, color, strokeWidth: CHART_STROKE_WIDTH });
    legendEntries.push({
      label: seriesLabel(entry, selectedItemCount, itemLabel),
      color,
      ...priceStatistics(points),
    });
  }
  if (datasets.length === 0) return null;
  return { labels, datasets, legendEntries };
}

/** Compares the last price with the rounded mean; a fall carries a minus sign, a rise none. */
export function computeTrend(entry: Pick<LegendEntry, 'last' | 'avg'>): Trend {
  const { last, avg } = entry;
  const direction: TrendDirection = last > avg ? 'up' : last < avg ? 'down' : 'stable';
  const percentText = avg > 0 ? fixedText(((last - avg) / avg) * 100, 1) : '0';
  return { direction, percentText };
}

// The service may leave out the point list of an entry.
function pointsOf(entry: HistorySeries): readonly HistoryPoint[] {
  return Array.isArray(entry.data) ? entry.data : [];
}

// An absent price is drawn as 0, like a point without trades.
function priceOf(point: HistoryPoint): number {
  return Number.isFinite(point.avg_price) ? point.avg_price : 0;
}

function hasPositivePrice(point: HistoryPoint): boolean {
  return priceOf(point) > 0;
}

/** The first of the series with the most points, whatever their prices. */
function longest(series: readonly HistorySeries[]): HistorySeries {
  return series.reduce((best, entry) =>
    pointsOf(entry).length > pointsOf(best).length ? entry : best,
  );
}

/** Every multiple of the step below n, so that a long series keeps about five labels. */
function samplePositions(n: number): number[] {
  const step = Math.max(1, Math.floor(n / CHART_TARGET_LABELS));
  const positions: number[] = [];
  for (let i = 0; i < n; i += step) positions.push(i);
  return positions;
}

function seriesLabel(
  entry: HistorySeries,
  selectedItemCount: number,
  itemLabel: (itemId: string) => string,
): string {
  if (selectedItemCount < 2) return entry.location;
  return `${itemLabel(entry.item_id)} - ${entry.location}`;
}

function priceStatistics(
  points: readonly HistoryPoint[],
): Pick<LegendEntry, 'min' | 'max' | 'avg' | 'last'> {
  let min = Infinity;
  let max = -Infinity;
  let sum = 0;
  let count = 0;
  let last = 0;
  for (const point of points) {
    const price = priceOf(point);
    if (price <= 0) continue;
    if (price < min) min = price;
    if (price > max) max = price;
    sum += price;
    count += 1;
    last = price;
  }
  return { min, max, avg: roundHalfUp(sum / count), last };
}
