/**
 * Checks the service's decoded JSON once, where it enters the app. Valibot states each record as a
 * schema that reads like the answer it checks, and is modular: only the few checks used here go
 * into the bundle (about 2 kB minified). The rules, for every answer:
 * - the body must be a list, or the request fails as unexpected;
 * - an entry or a history point that is not a well-formed record (null, a field of the wrong
 *   type, an unreadable date-time) is dropped, and the rest is kept;
 * - a number that is absent, null or not finite counts as 0 (no price);
 * - only the fields below are kept.
 */
import * as v from 'valibot';

import { NO_SERVICE_TIME, parseServiceTime } from './serviceTime';
import type { CurrentPriceEntry, HistoryPoint, HistorySeries } from './types';

const NO_TIME_MS = parseServiceTime(NO_SERVICE_TIME);

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

const amount = v.nullish(v.pipe(v.number(), v.transform(finiteOrZero)), 0);

const readableTime = v.pipe(
  v.string(),
  v.check((text) => parseServiceTime(text) !== undefined),
);

/** A date-time that may be missing: absent, null and the service's year-1 zero are all none. */
const optionalTime = v.nullish(
  v.pipe(
    readableTime,
    v.transform((text) => (parseServiceTime(text) === NO_TIME_MS ? null : text)),
  ),
  null,
);

const currentPriceEntry = v.object({
  item_id: v.string(),
  city: v.string(),
  quality: amount,
  sell_price_min: amount,
  sell_price_min_date: optionalTime,
  buy_price_max: amount,
  buy_price_max_date: optionalTime,
}) satisfies v.GenericSchema<unknown, CurrentPriceEntry>;

const historyPoint = v.object({
  timestamp: readableTime,
  avg_price: amount,
  item_count: amount,
}) satisfies v.GenericSchema<unknown, HistoryPoint>;

const historySeries = v.object({
  location: v.string(),
  item_id: v.string(),
  quality: amount,
  // The service may leave out the point list of a series: that is a series without points.
  data: v.nullish(
    v.pipe(
      v.array(v.unknown()),
      v.transform((points) => wellFormed(historyPoint, points)),
    ),
    [],
  ),
}) satisfies v.GenericSchema<unknown, HistorySeries>;

/** The items that pass the schema, in their order. */
function wellFormed<T>(schema: v.GenericSchema<unknown, T>, items: readonly unknown[]): T[] {
  const kept: T[] = [];
  for (const item of items) {
    const result = v.safeParse(schema, item);
    if (result.success) kept.push(result.output);
  }
  return kept;
}

function decodeList<T>(schema: v.GenericSchema<unknown, T>, body: unknown): T[] | undefined {
  return Array.isArray(body) ? wellFormed(schema, body) : undefined;
}

/** The checked entries of a current-prices answer, or undefined when the body is not a list. */
export function decodeCurrentPrices(body: unknown): CurrentPriceEntry[] | undefined {
  return decodeList(currentPriceEntry, body);
}

/** The checked series of a history answer, or undefined when the body is not a list. */
export function decodePriceHistory(body: unknown): HistorySeries[] | undefined {
  return decodeList(historySeries, body);
}
