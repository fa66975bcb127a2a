/**
 * Checks the service's decoded JSON once, where it enters the app. The rules, for every answer:
 * - the body must be a list, or the request fails as unexpected;
 * - an entry or a history point that is not a well-formed record (null, a field of the wrong
 *   type, an unreadable date-time, a history point at the year-1 zero) is dropped, and the rest
 *   is kept;
 * - a number that is absent, null or not finite counts as 0 (no price);
 * - only the fields of `types.ts` are kept.
 *
 * Written by hand rather than with a schema library: Metro does not tree-shake, so valibot put all
 * of itself into the web bundle (1,588 kB instead of 1,482 kB) for the dozen checks below, and
 * needed a fallback wrapper on nearly every field for the keep-what-is-sound rules. This file
 * adds under 2 kB.
 */
import { pointsInTimeOrder } from './historyPoints';
import { NO_SERVICE_TIME, parseServiceTime } from './serviceTime';
import type { CurrentPriceEntry, HistoryPoints, HistorySeries } from './types';

const INVALID = Symbol('invalid');
type Invalid = typeof INVALID;

/** Reads one value: checked, or INVALID when the record holding it must be dropped. */
type Field<T> = (value: unknown) => T | Invalid;

const NO_TIME_MS = parseServiceTime(NO_SERVICE_TIME);

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text: Field<string> = (value) => (typeof value === 'string' ? value : INVALID);

const amount: Field<number> = (value) => {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') return INVALID;
  return Number.isFinite(value) ? value : 0;
};

/** A date-time that may be missing: absent, null and the service's year-1 zero are all none. */
const optionalTime: Field<string | null> = (value) => {
  if (value === undefined || value === null) return null;
  const instant = typeof value === 'string' ? parseServiceTime(value) : undefined;
  if (instant === undefined) return INVALID;
  return instant === NO_TIME_MS ? null : (value as string);
};

/** The items that pass, in their order. */
function wellFormed<T>(read: Field<T>, items: readonly unknown[]): T[] {
  const kept: T[] = [];
  for (const item of items) {
    const checked = read(item);
    if (checked !== INVALID) kept.push(checked);
  }
  return kept;
}

// Each reader builds its record as one literal, so every record of a kind shares one shape: a
// year of hourly history is 61,320 points.

const currentPriceEntry: Field<CurrentPriceEntry> = (value) => {
  if (!isRecord(value)) return INVALID;
  const itemId = text(value.item_id);
  const city = text(value.city);
  const quality = amount(value.quality);
  const sellPriceMin = amount(value.sell_price_min);
  const sellPriceMinDate = optionalTime(value.sell_price_min_date);
  const buyPriceMax = amount(value.buy_price_max);
  const buyPriceMaxDate = optionalTime(value.buy_price_max_date);
  if (
    itemId === INVALID ||
    city === INVALID ||
    quality === INVALID ||
    sellPriceMin === INVALID ||
    sellPriceMinDate === INVALID ||
    buyPriceMax === INVALID ||
    buyPriceMaxDate === INVALID
  ) {
    return INVALID;
  }
  return {
    item_id: itemId,
    city,
    quality,
    sell_price_min: sellPriceMin,
    sell_price_min_date: sellPriceMinDate,
    buy_price_max: buyPriceMax,
    buy_price_max_date: buyPriceMaxDate,
  };
};

const NO_POINTS: HistoryPoints = {
  times: new Float64Array(0),
  prices: new Float64Array(0),
  volumes: new Float64Array(0),
};

// The series of an answer mostly hold the same timestamps at the same positions (every city over
// the same period): a text equal to the last one read at its position is not parsed again. A
// comparison of five items in seven cities over a year of hours is 300,000 timestamps.
const lastTexts: unknown[] = [];
const lastTimes: (number | undefined)[] = [];

/** A point's instant; none for a text that is not a date-time, or the year-1 zero (no place). */
function timeAt(position: number, text: unknown): number | undefined {
  if (lastTexts[position] === text) return lastTimes[position];
  const instant = typeof text === 'string' ? parseServiceTime(text) : undefined;
  const time = instant === NO_TIME_MS ? undefined : instant;
  lastTexts[position] = text;
  lastTimes[position] = time;
  return time;
}

/**
 * The traded points of a series: a point without a price above 0 had no trade and is no point;
 * a malformed one is dropped. The service may leave out the point list: no points then.
 */
const historyPoints: Field<HistoryPoints> = (value) => {
  if (value === undefined || value === null) return NO_POINTS;
  if (!Array.isArray(value)) return INVALID;
  const n = value.length;
  const times = new Float64Array(n);
  const prices = new Float64Array(n);
  const volumes = new Float64Array(n);
  let count = 0;
  for (let position = 0; position < n; position++) {
    const point: unknown = value[position];
    if (!isRecord(point)) continue;
    const price = amount(point.avg_price);
    const itemCount = amount(point.item_count);
    if (price === INVALID || itemCount === INVALID || !(price > 0)) continue;
    const time = timeAt(position, point.timestamp);
    if (time === undefined) continue;
    times[count] = time;
    prices[count] = price;
    volumes[count] = itemCount;
    count += 1;
  }
  // Copied to their length, so that the lists of a sparse series hold no unused room.
  const fit = (values: Float64Array) => (count === n ? values : values.slice(0, count));
  return pointsInTimeOrder({ times: fit(times), prices: fit(prices), volumes: fit(volumes) });
};

const historySeries: Field<HistorySeries> = (value) => {
  if (!isRecord(value)) return INVALID;
  const location = text(value.location);
  const itemId = text(value.item_id);
  const quality = amount(value.quality);
  if (location === INVALID || itemId === INVALID || quality === INVALID) return INVALID;
  const points = historyPoints(value.data);
  if (points === INVALID) return INVALID;
  return { location, item_id: itemId, quality, ...points };
};

/** The checked entries of a current-prices answer, or undefined when the body is not a list. */
export function decodeCurrentPrices(body: unknown): CurrentPriceEntry[] | undefined {
  return Array.isArray(body) ? wellFormed(currentPriceEntry, body) : undefined;
}

/** The checked series of a history answer, or undefined when the body is not a list. */
export function decodePriceHistory(body: unknown): HistorySeries[] | undefined {
  return Array.isArray(body) ? wellFormed(historySeries, body) : undefined;
}
