/** How long a stored answer is served instead of asking the service again: 30 minutes. */
export const CACHE_TTL_MS = 1_800_000;

export interface AnswerCache<T> {
  /** The stored value while it is fresh, else undefined. */
  get(key: string): T | undefined;
  set(key: string, value: T): void;
}

interface Stored<T> {
  readonly value: T;
  readonly storedAt: number;
}

/**
 * Answers kept in memory for the whole run. Age is measured by subtraction only, so a clock set
 * back after storing (a negative age) still counts as fresh. Expired entries stay until the same
 * key is stored again; with one entry per distinct request the map stays small.
 */
export function createAnswerCache<T>(now: () => number): AnswerCache<T> {
  const entries = new Map<string, Stored<T>>();
  return {
    get(key) {
      const entry = entries.get(key);
      if (entry === undefined || now() - entry.storedAt >= CACHE_TTL_MS) return undefined;
      return entry.value;
    },
    set(key, value) {
      entries.set(key, { value, storedAt: now() });
    },
  };
}

/**
 * A key part for a list the service reads as a set: split on its commas as the service does,
 * without repeats, sorted, so the same cities (or items, or qualities) in another order share it.
 */
export function setKey(values: readonly (string | number)[]): string {
  const parts = values.join(',').split(',');
  return [...new Set(parts)].sort().join(',');
}
