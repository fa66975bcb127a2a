import { QUALITIES } from './quality';

/** What one request asked the service for. */
export interface Asked {
  readonly itemIds: ReadonlySet<string>;
  readonly qualities: ReadonlySet<number>;
}

/** The items and qualities asked; every quality the game knows when none is named. */
export function askedFor(itemIds: readonly string[], qualities?: readonly number[]): Asked {
  return {
    itemIds: new Set(itemIds),
    qualities: new Set(qualities !== undefined && qualities.length > 0 ? qualities : QUALITIES),
  };
}

/**
 * Whether an answer's entry is of an item and quality that were asked. The service has answered
 * with entries of other items (T8_BAG in T4_BAG's answer): they are not this item's prices.
 */
export function wasAsked(asked: Asked, entry: { item_id: string; quality: number }): boolean {
  return asked.itemIds.has(entry.item_id) && asked.qualities.has(entry.quality);
}
