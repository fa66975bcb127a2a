import { pathRound } from 'd3-path';

/**
 * The SVG path of straight segments through points in pixels, broken wherever a y is NaN, to a
 * tenth of a pixel. A run of one point closes on itself (`M…Z`). This is d3-shape's linear
 * `line()` with `digits(1)`, output for output, in a loop over d3-path: d3-shape's only entry
 * file carries every shape, curve and symbol of the library (7 KB gzipped) into the web export,
 * which Metro does not tree-shake, for this one line.
 */
export function linePath(xs: readonly number[], ys: readonly number[]): string {
  const path = pathRound(1);
  let run = 0;
  for (let i = 0; i <= xs.length; i++) {
    if (i < xs.length && !Number.isNaN(ys[i])) {
      if (run === 0) path.moveTo(xs[i], ys[i]);
      else path.lineTo(xs[i], ys[i]);
      run += 1;
    } else {
      if (run === 1) path.closePath();
      run = 0;
    }
  }
  return path.toString();
}
