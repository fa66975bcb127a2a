/** The pause after a 429 that does not say how long to wait. */
export const DEFAULT_RETRY_AFTER_MS = 60_000;

/**
 * The longest pause obeyed: a proxy's or a broken service's "wait a year" must not leave the app
 * refusing every request until it restarts.
 */
export const MAX_RETRY_AFTER_MS = 600_000;

// An HTTP date as servers write it: "Sun, 20 Dec 2026 10:00:45 GMT". Anything looser is refused,
// since `Date.parse` reads even "-3" as a year.
const HTTP_DATE = /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

/**
 * How long a 429 answer asks us to wait, from its `Retry-After` header: whole seconds or an HTTP
 * date, at most 10 minutes. A missing or unreadable header gives the default.
 */
export function retryAfterMs(header: string | null, now: number): number {
  return Math.min(MAX_RETRY_AFTER_MS, askedPauseMs(header?.trim() ?? '', now));
}

function askedPauseMs(text: string, now: number): number {
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const date = HTTP_DATE.test(text) ? Date.parse(text) : NaN;
  return Number.isNaN(date) ? DEFAULT_RETRY_AFTER_MS : Math.max(0, date - now);
}
