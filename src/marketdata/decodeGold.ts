import type { GoldPoint } from './gold';
import { NO_SERVICE_TIME, parseServiceTime } from './serviceTime';

const NO_TIME_MS = parseServiceTime(NO_SERVICE_TIME);

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function goldPoint(value: unknown): GoldPoint | undefined {
  if (!isRecord(value)) return undefined;
  const { price, timestamp } = value;
  if (typeof price !== 'number' || !Number.isFinite(price) || !(price > 0)) return undefined;
  const at = typeof timestamp === 'string' ? parseServiceTime(timestamp) : undefined;
  if (at === undefined || at === NO_TIME_MS) return undefined;
  return { price, at };
}

/**
 * The checked points of a gold answer (`[{ price, timestamp }]`), oldest first, or undefined when
 * the body is not a list. As with the other answers, a point that is not well formed (no price
 * above 0, an unreadable time) is dropped and the rest kept.
 */
export function decodeGoldPrices(body: unknown): GoldPoint[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body
    .map(goldPoint)
    .filter((point) => point !== undefined)
    .sort((a, b) => a.at - b.at);
}
