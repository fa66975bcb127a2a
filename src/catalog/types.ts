import type { ItemCategory } from './categories';

/** One record of the item catalog; the short keys keep the compiled-in list small. */
export interface CatalogItem {
  /** The game's unique item name, also the market-data item identifier. */
  readonly id: string;
  /** English display name. */
  readonly n: string;
  /**
   * French display name. Every record of the shipped catalog has one; records made by hand (test
   * fixtures of the screens) may leave it out, and `itemName` then shows the English one.
   */
  readonly fr?: string;
  /** Tier digit "1" to "8", or "" for items without a tier. */
  readonly t: string;
  /**
   * Enchantment level 0 to 4, from the id's "@n" or a resource's "_LEVELn". Every record of the
   * shipped catalog has one; a record made by hand without it counts as 0.
   */
  readonly e?: number;
  readonly c: ItemCategory;
  /** Finer category key; carried with the data, read by nothing in the app. */
  readonly sc: string;
  /** Sub-category key; carried with the data, read by nothing in the app. */
  readonly ss: string;
  /** Item value, the base of the crafting station fee; 0 when unknown. */
  readonly iv: number;
}

/** One material of a recipe. */
export interface RecipeMaterial {
  readonly id: string;
  /** Units of the material one craft takes. */
  readonly count: number;
  /**
   * Whether the resource return rate can give the material back. Artefacts, tokens, the cape a
   * cape upgrade consumes and other such materials never come back.
   */
  readonly returned: boolean;
}

/** How an enchanted item is enchanted up from the same item one level below. */
export interface RecipeEnchanting {
  /** The item one level below. */
  readonly from: string;
  /** The rune, soul or relic the step consumes. */
  readonly material: string;
  /** How many of it: 288 for a one-handed sword. */
  readonly count: number;
}

/** How one item is crafted. */
export interface Recipe {
  readonly materials: readonly RecipeMaterial[];
  /** Units one craft makes: potions and meals come by 5 or 10, everything else by 1. */
  readonly units: number;
  /** The game's base focus cost of one craft, when the game gives one. */
  readonly focusCost?: number;
  /** The city whose crafting specialty covers this item, when one does. */
  readonly bonusCity?: string;
  /** For gear of level 1 to 3, the enchanting from the level below. */
  readonly enchanting?: RecipeEnchanting;
}
