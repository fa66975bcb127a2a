import type { HistoryPoints } from './types';

/**
 * The points by strictly ascending time, as the service gives them unless it errs: out of order,
 * they are sorted; of several at one instant the one answered last stays.
 */
export function pointsInTimeOrder(points: HistoryPoints): HistoryPoints {
  const { times } = points;
  let ordered = true;
  for (let i = 1; i < times.length && ordered; i++) ordered = times[i] > times[i - 1];
  if (ordered) return points;

  // Array sort is stable: of equal instants the one answered last stays last, and is kept.
  const order = Array.from(times.keys()).sort((a, b) => times[a] - times[b]);
  const kept = order.filter(
    (index, k) => k === order.length - 1 || times[order[k + 1]] !== times[index],
  );
  const pick = (values: Float64Array) => Float64Array.from(kept, (index) => values[index]);
  return { times: pick(points.times), prices: pick(points.prices), volumes: pick(points.volumes) };
}
