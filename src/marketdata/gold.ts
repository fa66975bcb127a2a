/** One hourly gold price of the service: silver for one gold, and when it was taken (epoch ms). */
export interface GoldPoint {
  readonly price: number;
  readonly at: number;
}

/** The gold price now and how it moved over the points asked for. */
export interface GoldSummary {
  /** Silver for one gold, at the latest point. */
  readonly price: number;
  readonly at: number;
  /** Silver gained (or lost, below 0) since the earliest point; null with a single point. */
  readonly change: number | null;
  /** The change against the earliest price, in percent; null with a single point. */
  readonly changePercent: number | null;
}

/**
 * How many hourly points the gold request asks for: the service keeps one an hour, so 24 reach a
 * day back.
 */
export const GOLD_POINTS = 24;

/** The latest price and its change since the earliest point; none without a point. */
export function goldSummary(points: readonly GoldPoint[]): GoldSummary | null {
  if (points.length === 0) return null;
  let first = points[0];
  let last = points[0];
  for (const point of points) {
    if (point.at < first.at) first = point;
    if (point.at >= last.at) last = point;
  }
  if (first === last) return { price: last.price, at: last.at, change: null, changePercent: null };
  const change = last.price - first.price;
  return { price: last.price, at: last.at, change, changePercent: (change / first.price) * 100 };
}
