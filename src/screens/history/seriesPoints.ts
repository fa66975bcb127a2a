import { parseServiceTime } from '@/marketdata/serviceTime';
import type { HistorySeries } from '@/marketdata/types';

/** The points of a series the chart can place, by ascending time: instants (ms), prices, sold. */
export interface SeriesPoints {
  times: Float64Array;
  prices: Float64Array;
  volumes: Float64Array;
}

// Entries are read once: a comparison reads each answer while the next request is on its way
// (`readAnswerPoints`), so after the last answer only that answer's points remain to be read.
const readEntries = new WeakMap<HistorySeries, SeriesPoints>();

/** Reads the points of every entry of an answer ahead of the chart that will draw them. */
export function readAnswerPoints(entries: readonly HistorySeries[]): void {
  for (const entry of entries) entryPoints(entry);
}

/**
 * The points of an entry with a positive price (a point without one had no trade) and a
 * readable time; of several at one instant the last one answered stays.
 */
export function entryPoints(entry: HistorySeries): SeriesPoints {
  let points = readEntries.get(entry);
  if (points === undefined) {
    points = readPoints(entry);
    readEntries.set(entry, points);
  }
  return points;
}

/** The points of several entries of one series, as if one entry had held them in turn. */
export function joinedPoints(parts: readonly SeriesPoints[]): SeriesPoints {
  if (parts.length === 1) return parts[0];
  const join = (pick: (part: SeriesPoints) => Float64Array) => {
    const joined = new Float64Array(parts.reduce((sum, part) => sum + part.times.length, 0));
    let offset = 0;
    for (const part of parts) {
      joined.set(pick(part), offset);
      offset += part.times.length;
    }
    return joined;
  };
  return inTimeOrder({
    times: join((part) => part.times),
    prices: join((part) => part.prices),
    volumes: join((part) => part.volumes),
  });
}

// The entries of a comparison mostly hold the same timestamps at the same positions (every city
// and item over the same period): a text equal to the last one read at its position is not
// parsed again. A year of hours in 35 series is 300,000 timestamps.
const lastTexts: string[] = [];
const lastTimes: (number | undefined)[] = [];

function timeAt(position: number, text: string): number | undefined {
  if (lastTexts[position] === text) return lastTimes[position];
  const time = parseServiceTime(text);
  lastTexts[position] = text;
  lastTimes[position] = time;
  return time;
}

function readPoints(entry: HistorySeries): SeriesPoints {
  const points = entry.data;
  const n = points.length;
  const times = new Float64Array(n);
  const prices = new Float64Array(n);
  const volumes = new Float64Array(n);
  let count = 0;
  for (let position = 0; position < n; position++) {
    const point = points[position];
    const price = point.avg_price;
    if (!(price > 0)) continue;
    const time = timeAt(position, point.timestamp);
    // Never so in a decoded answer: the decoder drops the points whose time it cannot read.
    if (time === undefined) continue;
    times[count] = time;
    prices[count] = price;
    volumes[count] = point.item_count;
    count += 1;
  }
  return inTimeOrder({
    times: times.subarray(0, count),
    prices: prices.subarray(0, count),
    volumes: volumes.subarray(0, count),
  });
}

/** The points by strictly ascending time, as they come from the service unless it errs. */
function inTimeOrder(points: SeriesPoints): SeriesPoints {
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
