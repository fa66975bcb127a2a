/**
 * Checks the service's decoded JSON once, where it enters the app. The rules, for every answer:
 * - the body must be a list, or the request fails as unexpected;
 * - an entry or a history point that is not a well-formed record (null, a field of the wrong
 *   type, a history point at an unreadable time or at the year-1 zero) is dropped, and the rest
 *   is kept;
 * - a number that is absent, null or not finite counts as 0 (no price);
 * - a price or a count below 0 or above 10^12 is no price: a current price reads as 0, a history
 *   point is dropped;
 * - a current price whose date is unreadable keeps its price, with no date (its age unknown);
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

/**
 * The largest price or count believed: nothing in the game trades for a trillion silver, so a
 * larger number (or a negative one) is a broken answer, not a price.
 */
const MAX_AMOUNT = 1e12;

const believable = (value: number) => value >= 0 && value <= MAX_AMOUNT;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text: Field<string> = (value) => (typeof value === 'string' ? value : INVALID);

const amount: Field<number> = (value) => {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') return INVALID;
  return Number.isFinite(value) ? value : 0;
};

/** A price of a current-prices entry: 0 (none) where the number is not believable. */
const price: Field<number> = (value) => {
  const read = amount(value);
  return read === INVALID || believable(read) ? read : 0;
};

/**
 * When a price was seen, in ms since the epoch: none when absent, null, the service's year-1 zero
 * or unreadable. The price is kept either way; only its age is then unknown.
 */
const seenInstant = (value: unknown): number | null => {
  const instant = typeof value === 'string' ? parseServiceTime(value) : undefined;
  return instant === undefined || instant === NO_TIME_MS ? null : instant;
};

/** When the two prices of a current-prices entry were seen, in ms since the epoch, or null. */
export interface SeenTimes {
  readonly sell: number | null;
  readonly buy: number | null;
}

// The instants read while checking each entry's dates, for the records made from it: a deals
// answer holds thousands of date texts, and each is parsed once.
const seenTimes = new WeakMap<CurrentPriceEntry, SeenTimes>();

const instantOf = (text: string | null) =>
  text === null ? null : (parseServiceTime(text) ?? null);

/** The instants of an entry's dates: those read while checking it, else read from its texts. */
export function entrySeenTimes(entry: CurrentPriceEntry): SeenTimes {
  return (
    seenTimes.get(entry) ?? {
      sell: instantOf(entry.sell_price_min_date),
      buy: instantOf(entry.buy_price_max_date),
    }
  );
}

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
  const sellPriceMin = price(value.sell_price_min);
  const buyPriceMax = price(value.buy_price_max);
  if (
    itemId === INVALID ||
    city === INVALID ||
    quality === INVALID ||
    sellPriceMin === INVALID ||
    buyPriceMax === INVALID
  ) {
    return INVALID;
  }
  const sell = seenInstant(value.sell_price_min_date);
  const buy = seenInstant(value.buy_price_max_date);
  const entry: CurrentPriceEntry = {
    item_id: itemId,
    city,
    quality,
    sell_price_min: sellPriceMin,
    // A date is kept as the service wrote it only when it could be read.
    sell_price_min_date: sell === null ? null : (value.sell_price_min_date as string),
    buy_price_max: buyPriceMax,
    buy_price_max_date: buy === null ? null : (value.buy_price_max_date as string),
  };
  seenTimes.set(entry, { sell, buy });
  return entry;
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
 * a malformed one, or one with a price or count past belief, is dropped. The service may leave out the point list: no points then.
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
    const average = amount(point.avg_price);
    const itemCount = amount(point.item_count);
    if (average === INVALID || itemCount === INVALID || !(average > 0)) continue;
    if (!believable(average) || !believable(itemCount)) continue;
    const time = timeAt(position, point.timestamp);
    if (time === undefined) continue;
    times[count] = time;
    prices[count] = average;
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
