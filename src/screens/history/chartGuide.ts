import type { ChartModel, ChartSeries } from './chartModel';

/** The instant nearest to `time` at which any series has a point. */
export function nearestPointTime(model: ChartModel, time: number): number {
  let best = model.start;
  for (const { times } of model.series) {
    const i = firstIndexFrom(times, time);
    for (const candidate of [times[i - 1], times[i]]) {
      if (candidate !== undefined && Math.abs(candidate - time) < Math.abs(best - time)) {
        best = candidate;
      }
    }
  }
  return best;
}

/**
 * The first instant after `time` (direction 1) or the last before it (-1) at which any series
 * has a point, or undefined past the chart's end.
 */
export function neighbourPointTime(
  model: ChartModel,
  time: number,
  direction: 1 | -1,
): number | undefined {
  let best: number | undefined;
  for (const { times } of model.series) {
    const candidate =
      direction === 1
        ? times[firstIndexFrom(times, time + 1)]
        : times[firstIndexFrom(times, time) - 1];
    if (candidate === undefined) continue;
    if (best === undefined || (direction === 1 ? candidate < best : candidate > best)) {
      best = candidate;
    }
  }
  return best;
}

/** The index of the series' point at exactly `time`, or -1 when it has none then. */
export function pointIndexAt(series: Pick<ChartSeries, 'times'>, time: number): number {
  const i = firstIndexFrom(series.times, time);
  return series.times[i] === time ? i : -1;
}

/** The index of the first time at or after `time` (the length when there is none). */
function firstIndexFrom(times: Float64Array, time: number): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (times[middle] < time) low = middle + 1;
    else high = middle;
  }
  return low;
}
