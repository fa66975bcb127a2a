import type { ItemCategory } from './categories';

/** One record of the item catalog; the short keys keep the compiled-in list small. */
export interface CatalogItem {
  /** The game's unique item name, also the market-data item identifier. */
  readonly id: string;
  /** English display name (the game has no French one in the dump). */
  readonly n: string;
  /** Tier digit "1" to "8", or "" for items without a tier. */
  readonly t: string;
  readonly c: ItemCategory;
  /** Finer category key; carried with the data, read by nothing in the app. */
  readonly sc: string;
  /** Sub-category key; carried with the data, read by nothing in the app. */
  readonly ss: string;
  /** Item value, the base of the crafting station fee; 0 when unknown. */
  readonly iv: number;
}
