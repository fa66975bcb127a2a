import { QUALITIES, type Quality } from '@/marketdata/quality';

/** One watched item: its id with the enchantment ("T6_BAG@1") and the quality it is traded at. */
export interface WatchEntry {
  readonly itemId: string;
  readonly quality: Quality;
}

/** One text per entry, for sets and maps: the same item at two qualities is two entries. */
export function watchKey(entry: WatchEntry): string {
  return entryKey(entry.itemId, entry.quality);
}

/** The `watchKey` of an item and quality as an answer of the service names them. */
export function entryKey(itemId: string, quality: number): string {
  return `${itemId}#${quality}`;
}

export function isQuality(value: unknown): value is Quality {
  return QUALITIES.includes(value as Quality);
}

// Item ids are the game's upper-case names with digits, "_" and "@"; anything else in a stored
// text is junk, however it got there.
const ITEM_ID = /^[A-Z0-9_@]{1,120}$/;

export function isItemId(value: unknown): value is string {
  return typeof value === 'string' && ITEM_ID.test(value);
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entry a stored record holds, or undefined for anything else. */
export function readWatchEntry(value: unknown): WatchEntry | undefined {
  if (!isRecord(value) || !isItemId(value.id) || !isQuality(value.quality)) return undefined;
  return { itemId: value.id, quality: value.quality };
}

/** The stored record of an entry. */
export function writeWatchEntry(entry: WatchEntry): { id: string; quality: Quality } {
  return { id: entry.itemId, quality: entry.quality };
}

/** The JSON list a stored text holds, or an empty one for anything else (nothing, junk). */
export function storedList(text: string | null): readonly unknown[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}
