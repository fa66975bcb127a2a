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

/** The list with the entry at its end; the same list when it is there already or full. */
export function withEntry(
  entries: readonly WatchEntry[],
  entry: WatchEntry,
): readonly WatchEntry[] {
  if (isWatched(entries, entry) || entries.length >= WATCHLIST_LIMIT) return entries;
  return [...entries, entry];
}

/** The list without the entry; the same list when it is not there. */
export function withoutEntry(
  entries: readonly WatchEntry[],
  entry: WatchEntry,
): readonly WatchEntry[] {
  if (!isWatched(entries, entry)) return entries;
  const key = watchKey(entry);
  return entries.filter((candidate) => watchKey(candidate) !== key);
}

/** The entries whose item the catalog knows; the list itself when it knows them all. */
export function knownEntries(
  entries: readonly WatchEntry[],
  isKnown: (itemId: string) => boolean,
): readonly WatchEntry[] {
  const known = entries.filter((entry) => isKnown(entry.itemId));
  return known.length === entries.length ? entries : known;
}
