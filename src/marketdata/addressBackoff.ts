import { failure, isMarketDataFailure, type MarketDataFailure } from './failure';

/** Answers in a row that make an address rest: a second 404 or 5xx is not bad luck. */
const FAILURES_IN_A_ROW = 2;

/** How long an address rests after them. */
const BACKOFF_MS = 30_000;

/**
 * The status of a failure that says the address is broken for now (404, 5xx); undefined for any
 * other, a 429 included, which has a pause of its own.
 */
function statusAgainst(error: unknown): number | undefined {
  if (!isMarketDataFailure(error) || error.reason.kind !== 'status') return undefined;
  const { status } = error.reason;
  return status === 404 || (status >= 500 && status <= 599) ? status : undefined;
}

interface AddressRecord {
  failures: number;
  status: number;
  restsUntil: number;
}

export interface AddressBackoff {
  /** The failure an address is refused with at once while it rests; undefined when it may go. */
  refusal(url: string): MarketDataFailure | undefined;
  /** Notes a good answer of the address: its count starts again. */
  answered(url: string): void;
  /**
   * Notes a failure of the address and gives what the request fails with: the second 404 or 5xx
   * in a row sets the address to rest and says so.
   */
  failed(url: string, error: unknown): unknown;
}

/**
 * Keeps the community service from being asked again and again for an address it keeps failing:
 * after two 404 or 5xx answers in a row, the address is not asked for 30 seconds.
 */
export function createAddressBackoff(now: () => number): AddressBackoff {
  const records = new Map<string, AddressRecord>();
  const secondsLeft = (record: AddressRecord) => Math.ceil((record.restsUntil - now()) / 1000);
  return {
    refusal(url) {
      const record = records.get(url);
      if (record === undefined || record.restsUntil <= now()) return undefined;
      return failure.backedOff(record.status, secondsLeft(record));
    },
    answered(url) {
      records.delete(url);
    },
    failed(url, error) {
      const status = statusAgainst(error);
      if (status === undefined) return error;
      const record = records.get(url) ?? { failures: 0, status, restsUntil: -Infinity };
      record.failures += 1;
      record.status = status;
      records.set(url, record);
      if (record.failures < FAILURES_IN_A_ROW) return error;
      record.failures = 0;
      record.restsUntil = now() + BACKOFF_MS;
      return failure.backedOff(status, secondsLeft(record));
    },
  };
}
