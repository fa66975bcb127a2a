/**
 * Checks the service's decoded JSON once, where it enters the app. The rules, for every answer:
 * - the body must be a list, or the request fails as unexpected;
 * - an entry or a history point that is not a well-formed record (null, a field of the wrong
 *   type, an unreadable date-time) is dropped, and the rest is kept;
 * - a number that is absent, null or not finite counts as 0 (no price);
 * - only the fields of `types.ts` are kept.
 *
 * Written by hand rather than with a schema library: Metro does not tree-shake, so valibot, the
 * smallest fitting one, put all of its 86 kB (15 kB gzipped) into the web bundle for the dozen
 * checks below, and its fail-the-whole-record model needed a fallback wrapper on every field.
 */
import { NO_SERVICE_TIME, parseServiceTime } from './serviceTime';
import type { CurrentPriceEntry, HistoryPoint, HistorySeries } from './types';

const INVALID = Symbol('invalid');
type Invalid = typeof INVALID;

/** Reads one field: its checked value, or INVALID when the record must be dropped. */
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

const time: Field<string> = (value) =>
  typeof value === 'string' && parseServiceTime(value) !== undefined ? value : INVALID;

/** A date-time that may be missing: absent, null and the service's year-1 zero are all none. */
const optionalTime: Field<string | null> = (value) => {
  if (value === undefined || value === null) return null;
  const checked = time(value);
  return checked !== INVALID && parseServiceTime(checked) === NO_TIME_MS ? null : checked;
};

/** A record with exactly these fields, each read by its own rule; anything else is dropped. */
function record<T>(fields: { readonly [K in keyof T]: Field<T[K]> }): Field<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (!isRecord(value)) return INVALID;
    const kept: Partial<T> = {};
    for (const key of keys) {
      const read = fields[key](value[key]);
      if (read === INVALID) return INVALID;
      kept[key] = read;
    }
    return kept as T;
  };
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

const currentPriceEntry = record<CurrentPriceEntry>({
  item_id: text,
  city: text,
  quality: amount,
  sell_price_min: amount,
  sell_price_min_date: optionalTime,
  buy_price_max: amount,
  buy_price_max_date: optionalTime,
});

const historyPoint = record<HistoryPoint>({
  timestamp: time,
  avg_price: amount,
  item_count: amount,
});

/** The service may leave out the point list of a series: that is a series without points. */
const historyPoints: Field<HistoryPoint[]> = (value) => {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? wellFormed(historyPoint, value) : INVALID;
};

const historySeries = record<HistorySeries>({
  location: text,
  item_id: text,
  quality: amount,
  data: historyPoints,
});

/** The checked entries of a current-prices answer, or undefined when the body is not a list. */
export function decodeCurrentPrices(body: unknown): CurrentPriceEntry[] | undefined {
  return Array.isArray(body) ? wellFormed(currentPriceEntry, body) : undefined;
}

/** The checked series of a history answer, or undefined when the body is not a list. */
export function decodePriceHistory(body: unknown): HistorySeries[] | undefined {
  return Array.isArray(body) ? wellFormed(historySeries, body) : undefined;
}
