import type { ChartSeries } from './chartModel';

/** The instants a chart spans from its left edge to its right edge. */
export interface TimeDomain {
  start: number;
  end: number;
}

/** A line as drawn: instants and prices, in time order; a NaN price marks a gap. */
export interface DrawnLine {
  times: number[];
  prices: number[];
}

/** Volume bars as drawn: one per time step, or the highest of each pixel column when denser. */
export interface DrawnBars {
  times: number[];
  volumes: number[];
}

// Points further apart than this many steps have missing steps between them.
const GAP_STEPS = 1.5;

/**
 * The points of a series to draw across `plotWidth` pixels: all of them when they are at most
 * twice as many as the pixels, otherwise the lowest and the highest point of each pixel column,
 * plus the first and the last point, so that spikes, the extremes and both ends stay exactly
 * where the data puts them (a min/max reduction: what a line of that width can show anyway).
 * A gap is drawn where steps are missing; once reduced, only where it spans a whole column.
 */
export function drawnLine(
  series: Pick<ChartSeries, 'times' | 'prices'>,
  domain: TimeDomain,
  plotWidth: number,
  stepMs: number,
): DrawnLine {
  const { times, prices } = series;
  const n = times.length;
  const gapMs = stepMs * GAP_STEPS;
  const line: DrawnLine = { times: [], prices: [] };
  const push = (i: number) => {
    line.times.push(times[i]);
    line.prices.push(prices[i]);
  };
  const pushGap = (i: number) => {
    line.times.push((times[i - 1] + times[i]) / 2);
    line.prices.push(NaN);
  };

  const width = Math.max(1, Math.floor(plotWidth));
  if (n <= 2 * width) {
    for (let i = 0; i < n; i++) {
      if (i > 0 && times[i] - times[i - 1] > gapMs) pushGap(i);
      push(i);
    }
    return line;
  }

  // width - 1 columns for the inner points: with the two ends that is at most 2 × width points.
  const columns = width - 1;
  const column = columnOf(domain, columns);
  let bucket = -1;
  let low = -1;
  let high = -1;
  const flush = () => {
    if (bucket < 0) return;
    if (low === high) push(low);
    else {
      push(Math.min(low, high));
      push(Math.max(low, high));
    }
  };

  push(0);
  let previousColumn = column(times[0]);
  for (let i = 1; i < n - 1; i++) {
    const c = column(times[i]);
    const gap = times[i] - times[i - 1] > gapMs && c - previousColumn >= 2;
    previousColumn = c;
    if (c !== bucket || gap) {
      flush();
      if (gap) pushGap(i);
      bucket = c;
      low = i;
      high = i;
    } else if (prices[i] < prices[low]) low = i;
    else if (prices[i] > prices[high]) high = i;
  }
  flush();
  if (times[n - 1] - times[n - 2] > gapMs && column(times[n - 1]) - previousColumn >= 2) {
    pushGap(n - 1);
  }
  push(n - 1);
  return line;
}

/** The items sold per time step, or per pixel column (its highest step) when steps are denser. */
export function drawnBars(
  series: Pick<ChartSeries, 'times' | 'volumes'>,
  domain: TimeDomain,
  plotWidth: number,
): DrawnBars {
  const { times, volumes } = series;
  const width = Math.max(1, Math.floor(plotWidth));
  if (times.length <= width) return { times: Array.from(times), volumes: Array.from(volumes) };

  const column = columnOf(domain, width);
  const bars: DrawnBars = { times: [], volumes: [] };
  let bucket = -1;
  for (let i = 0; i < times.length; i++) {
    const c = column(times[i]);
    const last = bars.volumes.length - 1;
    if (c !== bucket) {
      bucket = c;
      bars.times.push(times[i]);
      bars.volumes.push(volumes[i]);
    } else if (volumes[i] > bars.volumes[last]) {
      bars.times[last] = times[i];
      bars.volumes[last] = volumes[i];
    }
  }
  return bars;
}

function columnOf({ start, end }: TimeDomain, columns: number): (time: number) => number {
  const perMs = columns / Math.max(1, end - start);
  return (time) => Math.min(columns - 1, Math.max(0, Math.floor((time - start) * perMs)));
}
