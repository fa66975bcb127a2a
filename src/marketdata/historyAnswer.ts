import { wasAsked, type Asked } from './askedFor';
import { decodePriceHistory } from './decode';
import type { FailureKind } from './failure';
import type { HistorySeries } from './types';

/** A history answer's body: text as phones read it, bytes as the web's worker does. */
export type HistoryBody = string | ArrayBuffer;

/** A history answer read: its checked series of what was asked, or why it cannot be read. */
export type HistoryReading =
  | { readonly ok: true; readonly series: readonly HistorySeries[] }
  | { readonly ok: false; readonly failure: Extract<FailureKind, 'unreadable' | 'unexpected'> };

/**
 * Parses and checks a history answer (`decode.ts`), keeping the series of the items and
 * qualities asked: the one reading of history answers, in the web's worker and on phones.
 */
export function readHistoryAnswer(body: HistoryBody, asked: Asked): HistoryReading {
  // The service answers in UTF-8, as JSON must be.
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, failure: 'unreadable' };
  }
  const series = decodePriceHistory(parsed);
  if (series === undefined) return { ok: false, failure: 'unexpected' };
  return { ok: true, series: series.filter((entry) => wasAsked(asked, entry)) };
}

/**
 * The buffers of a reading's point lists, each once: a worker moves them to the page rather than
 * copying them (a year of hourly points in 35 series is 14 MB of them).
 */
export function pointBuffers(reading: HistoryReading): ArrayBuffer[] {
  const buffers = new Set<ArrayBuffer>();
  if (!reading.ok) return [];
  for (const series of reading.series) {
    for (const values of [series.times, series.prices, series.volumes]) {
      // An empty list is the decoder's one shared instance: copied, never taken from it.
      if (values.byteLength > 0) buffers.add(values.buffer as ArrayBuffer);
    }
  }
  return [...buffers];
}
