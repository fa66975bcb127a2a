/** A linear map from values (instants in ms, prices) onto pixels, and back. */
export interface LinearScale {
  (value: number): number;
  /** The value drawn at a pixel. */
  invert(pixel: number): number;
}

type Interval = readonly [number, number];

/** Where `value` lies between `from` and `to`, as a fraction; ½ for an interval of no length. */
function fraction([from, to]: Interval, value: number): number {
  const length = to - from;
  return length ? (value - from) / length : Number.isNaN(length) ? NaN : 0.5;
}

/** The value at fraction `t` of the way from `from` to `to`. */
function between([from, to]: Interval, t: number): number {
  return from * (1 - t) + to * t;
}

/** From `source` onto `target`, both walked from the low end of `source`. */
function mapping(source: Interval, target: Interval): (value: number) => number {
  const [low, high] = source;
  if (high < low) return (value) => between([target[1], target[0]], fraction([high, low], value));
  return (value) => between(target, fraction(source, value));
}

/**
 * The chart's scales. Written here rather than taken from d3-scale: the chart only maps values
 * to pixels and back (its ticks and labels are its own), while d3-scale's only entry file brings
 * d3-interpolate, d3-color, d3-format and d3-time-format into the web export, which Metro does
 * not tree-shake. The arithmetic is d3's own (normalise from the low end, then interpolate), so
 * every pixel is the one d3's `scaleLinear` and `scaleUtc` give.
 */
export function linearScale(domain: Interval, range: Interval): LinearScale {
  return Object.assign(mapping(domain, range), { invert: mapping(range, domain) });
}
