import { getItemById } from '@/catalog/catalog';
import { createStoredState } from '@/platform/storedState';
import { useFollowedState } from '@/platform/useStoredState';

/** Where the device keeps the ids of the items picked last, newest first, as a JSON list. */
export const RECENT_ITEMS_KEY = 'varnholt_recent_items';

/** How many recently picked items the sheet lists above the catalog. */
export const RECENT_LIMIT = 8;

/** `picked` first, in its order, then the earlier ids; no id twice, at most `RECENT_LIMIT`. */
export function withRecent(earlier: readonly string[], picked: readonly string[]): string[] {
  return [...new Set([...picked, ...earlier])].slice(0, RECENT_LIMIT);
}

/**
 * The ids of a stored text that `isKnown` accepts, so an item the catalog no longer holds leaves
 * its place to the next one; anything but a JSON list of texts (or nothing stored) gives none.
 */
export function parseRecent(text: string | null, isKnown: (id: string) => boolean): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? withRecent(
          [],
          value.filter((id) => typeof id === 'string' && isKnown(id)),
        )
      : [];
  } catch {
    return [];
  }
}

/** The ids of `next`, or `earlier` itself when they are the same list: no redraw, no write. */
function keptIfSame(earlier: readonly string[], next: readonly string[]): readonly string[] {
  const same = next.length === earlier.length && next.every((id, at) => id === earlier[at]);
  return same ? earlier : next;
}

// One list for the device, shared by every picker: a pick on one tab shows on the next. Picks
// made while the store was being read are newer than anything it held, and a clearing then
// drops what it held too.
const recentItems = createStoredState<readonly string[]>({
  key: RECENT_ITEMS_KEY,
  initial: [],
  parse: (text) => parseRecent(text, (id) => getItemById(id) !== undefined),
  serialize: (ids) => JSON.stringify(ids),
});

/** Puts the picked ids at the front of the device's recent items and stores the list. */
export function rememberPicked(ids: readonly string[]): void {
  if (ids.length === 0) return;
  recentItems.update((earlier) => keptIfSame(earlier, withRecent(earlier, ids)));
}

export function forgetRecentItems(): void {
  recentItems.update((earlier) => keptIfSame(earlier, []));
}

/** The device's recently picked item ids, newest first; empty until the store has answered. */
export function useRecentItemIds(): readonly string[] {
  return useFollowedState(recentItems);
}
