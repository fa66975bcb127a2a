import {
  storedList,
  readWatchEntry,
  watchKey,
  writeWatchEntry,
  type WatchEntry,
} from './watchEntry';

/** Where the device keeps the watched items, in the order they were starred, as a JSON list. */
export const WATCHLIST_KEY = 'varnholt_watchlist';

/** The most items one watchlist holds: one request of current prices still covers them all. */
export const WATCHLIST_LIMIT = 100;

/** The entries of a stored text: junk records and repeats dropped, at most the limit. */
export function parseWatchlist(text: string | null): WatchEntry[] {
  const seen = new Set<string>();
  const entries: WatchEntry[] = [];
  for (const value of storedList(text)) {
    const entry = readWatchEntry(value);
    if (entry === undefined || seen.has(watchKey(entry))) continue;
    seen.add(watchKey(entry));
    entries.push(entry);
    if (entries.length === WATCHLIST_LIMIT) break;
  }
  return entries;
}

export function serializeWatchlist(entries: readonly WatchEntry[]): string {
  return JSON.stringify(entries.map(writeWatchEntry));
}

export function isWatched(entries: readonly WatchEntry[], entry: WatchEntry): boolean {
  const key = watchKey(entry);
  return entries.some((candidate) => watchKey(candidate) === key);
}

/**
 * The list with the entry removed when it is there, else added at the end; a full list stays as
 * it is.
 */
export function toggledWatchlist(
  entries: readonly WatchEntry[],
  entry: WatchEntry,
): readonly WatchEntry[] {
  const key = watchKey(entry);
  if (isWatched(entries, entry)) return entries.filter((candidate) => watchKey(candidate) !== key);
  return entries.length >= WATCHLIST_LIMIT ? entries : [...entries, entry];
}

/** The entries whose item the catalog knows; the list itself when it knows them all. */
export function knownEntries(
  entries: readonly WatchEntry[],
  isKnown: (itemId: string) => boolean,
): readonly WatchEntry[] {
  const known = entries.filter((entry) => isKnown(entry.itemId));
  return known.length === entries.length ? entries : known;
}
