/** The pause after a 429 that does not say how long to wait. */
export const DEFAULT_RETRY_AFTER_MS = 60_000;

/**
 * How long a 429 answer asks us to wait, from its `Retry-After` header: whole seconds or an HTTP
 * date. A missing or unreadable header gives the default.
 */
export function retryAfterMs(header: string | null, now: number): number {
  const text = header?.trim() ?? '';
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const date = text === '' ? NaN : Date.parse(text);
  return Number.isNaN(date) ? DEFAULT_RETRY_AFTER_MS : Math.max(0, date - now);
}
