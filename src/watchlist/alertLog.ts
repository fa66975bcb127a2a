import { ALERT_KINDS, marketFits, type AlertKind } from './alertRules';
import type { TriggeredAlert } from './crossings';
import { isItemId, isQuality, storedList } from './watchEntry';

/** Where the device keeps the alerts that went off, newest first, as a JSON list. */
export const ALERT_LOG_KEY = 'varnholt_alert_log';

/** How many past alerts are kept. */
export const ALERT_LOG_LIMIT = 50;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

function readTriggered(value: unknown): TriggeredAlert | undefined {
  if (!isRecord(value)) return undefined;
  const { id, quality, kind, line, market, price, at } = value;
  if (!isItemId(id) || !isQuality(quality) || !ALERT_KINDS.includes(kind as AlertKind)) {
    return undefined;
  }
  if (market === null || !marketFits(kind as AlertKind, market)) return undefined;
  if (!isAmount(line) || !isAmount(price) || !isAmount(at)) return undefined;
  return { itemId: id, quality, kind: kind as AlertKind, line, market, price, at };
}

/** The past alerts of a stored text, newest first; junk records dropped, at most the limit. */
export function parseAlertLog(text: string | null): TriggeredAlert[] {
  return storedList(text)
    .map(readTriggered)
    .filter((entry) => entry !== undefined)
    .sort((a, b) => b.at - a.at)
    .slice(0, ALERT_LOG_LIMIT);
}

export function serializeAlertLog(log: readonly TriggeredAlert[]): string {
  return JSON.stringify(
    log.map(({ itemId, quality, kind, line, market, price, at }) => ({
      id: itemId,
      quality,
      kind,
      line,
      market,
      price,
      at,
    })),
  );
}

/** The log with the new alerts in front, newest first, cut to the limit. */
export function withTriggered(
  log: readonly TriggeredAlert[],
  triggered: readonly TriggeredAlert[],
): readonly TriggeredAlert[] {
  if (triggered.length === 0) return log;
  return [...triggered, ...log].slice(0, ALERT_LOG_LIMIT);
}
