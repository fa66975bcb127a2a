/** The pause after a 429 that does not say how long to wait. */
export const DEFAULT_RETRY_AFTER_MS = 60_000;

// An HTTP date as servers write it: "Sun, 20 Dec 2026 10:00:45 GMT". Anything looser is refused,
// since `Date.parse` reads even "-3" as a year.
const HTTP_DATE = /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

/**
 * How long a 429 answer asks us to wait, from its `Retry-After` header: whole seconds or an HTTP
 * date. A missing or unreadable header gives the default.
 */
export function retryAfterMs(header: string | null, now: number): number {
  const text = header?.trim() ?? '';
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const date = HTTP_DATE.test(text) ? Date.parse(text) : NaN;
  return Number.isNaN(date) ? DEFAULT_RETRY_AFTER_MS : Math.max(0, date - now);
}
