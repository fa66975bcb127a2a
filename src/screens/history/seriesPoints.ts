import { pointsInTimeOrder } from '@/marketdata/historyPoints';
import type { HistoryPoints } from '@/marketdata/types';

/** The points of several entries of one series, as if one entry had held them in turn. */
export function joinedPoints(parts: readonly HistoryPoints[]): HistoryPoints {
  if (parts.length === 1) return parts[0];
  const join = (pick: (part: HistoryPoints) => Float64Array) => {
    const joined = new Float64Array(parts.reduce((sum, part) => sum + part.times.length, 0));
    let offset = 0;
    for (const part of parts) {
      joined.set(pick(part), offset);
      offset += part.times.length;
    }
    return joined;
  };
  return pointsInTimeOrder({
    times: join((part) => part.times),
    prices: join((part) => part.prices),
    volumes: join((part) => part.volumes),
  });
}
