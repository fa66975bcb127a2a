import { useEffect, useSyncExternalStore } from 'react';

import { getItemById } from '@/catalog/catalog';
import { readText, writeText } from '@/platform/storage';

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

// One list for the device, shared by every picker: a pick on one tab shows on the next.
let recentIds: readonly string[] = [];
let loading: Promise<void> | undefined;
// Set when the list is cleared before the store has answered: what it holds is then dropped too.
let clearedEarly = false;
let answered = false;
const listeners = new Set<() => void>();

function publish(ids: readonly string[]): void {
  const same = ids.length === recentIds.length && ids.every((id, at) => id === recentIds[at]);
  if (same) return;
  recentIds = ids;
  listeners.forEach((listener) => listener());
}

function loadOnce(): Promise<void> {
  // Picks made while the store was being read are newer than anything it held.
  loading ??= readText(RECENT_ITEMS_KEY).then((text) => {
    answered = true;
    const stored = clearedEarly ? [] : parseRecent(text, (id) => getItemById(id) !== undefined);
    publish(withRecent(stored, recentIds));
  });
  return loading;
}

function save(ids: readonly string[]): void {
  publish(ids);
  // Written once the stored list has been read and merged, so an early pick never erases it.
  void loadOnce().then(() => writeText(RECENT_ITEMS_KEY, JSON.stringify(recentIds)));
}

/** Puts the picked ids at the front of the device's recent items and stores the list. */
export function rememberPicked(ids: readonly string[]): void {
  if (ids.length > 0) save(withRecent(recentIds, ids));
}

export function forgetRecentItems(): void {
  if (!answered) clearedEarly = true;
  save([]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => recentIds;

/** The device's recently picked item ids, newest first; empty until the store has answered. */
export function useRecentItemIds(): readonly string[] {
  useEffect(() => {
    void loadOnce();
  }, []);
  return useSyncExternalStore(subscribe, snapshot);
}
