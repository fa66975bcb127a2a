import { tickStep } from 'd3-array';

import type { ChartGeometry } from './chartGeometry';
import type { ChartSeries } from './chartModel';
import { drawnBars, drawnLine } from './drawnPoints';
import { linePath } from './linePath';

/** One series as SVG: its path (straight segments, broken at gaps) and its lone points. */
export interface SeriesPath {
  /** Empty when every run of the series is a single point. */
  d: string;
  /** Points with no neighbour to join, drawn as dots since a path of one point shows nothing. */
  dots: { x: number; y: number }[];
}

export function seriesPath(
  series: ChartSeries,
  geometry: ChartGeometry,
  stepMs: number,
): SeriesPath {
  const { x, y, frame, domain } = geometry;
  const drawn = drawnLine(series, domain, frame.plotRight - frame.plotLeft, stepMs);
  // A gap's NaN price stays NaN in pixels.
  const xs = drawn.times.map(x);
  const ys = drawn.prices.map(y);
  const defined = (i: number) => !Number.isNaN(ys[i]);
  const dots = Array.from(xs.keys())
    .filter(
      (i) => defined(i) && !(i > 0 && defined(i - 1)) && !(i < xs.length - 1 && defined(i + 1)),
    )
    .map((i) => ({ x: xs[i], y: ys[i] }));
  return { d: linePath(xs, ys), dots };
}

/** The round number of items sold at the top of the volume bars' axis, 1 at least. */
export function volumeAxisTop(series: Pick<ChartSeries, 'volumes'>): number {
  let max = 0;
  for (const volume of series.volumes) if (volume > max) max = volume;
  if (max <= 1) return 1;
  const step = Math.max(1, tickStep(0, max, 3));
  return Math.ceil(max / step) * step;
}

/** The volume bars of a series under the price plot, as one SVG path. */
export function volumePath(
  series: ChartSeries,
  geometry: ChartGeometry,
  stepMs: number,
  volumeTop: number,
): string {
  const { x, frame, domain } = geometry;
  const plotWidth = frame.plotRight - frame.plotLeft;
  const bars = drawnBars(series, domain, plotWidth);
  const stepPx = (stepMs / Math.max(1, domain.end - domain.start)) * plotWidth;
  const barWidth = Math.max(1, Math.min(8, stepPx * 0.6));
  const height = frame.volumeBottom - frame.volumeTop;
  let d = '';
  for (let i = 0; i < bars.times.length; i++) {
    const barHeight = (bars.volumes[i] / volumeTop) * height;
    if (barHeight <= 0) continue;
    const left = x(bars.times[i]) - barWidth / 2;
    d += `M${left.toFixed(1)},${frame.volumeBottom}v${(-barHeight).toFixed(1)}h${barWidth.toFixed(1)}v${barHeight.toFixed(1)}Z`;
  }
  return d;
}
