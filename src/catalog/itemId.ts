/** An item id taken apart: "T4_MAIN_SWORD@1" is tier "4", family "MAIN_SWORD", enchantment 1. */
export interface ItemIdParts {
  /** Tier digit "1" to "8", or "" for an id without a leading `T1_` … `T8_`. */
  readonly tier: string;
  /** The id without its tier and its `@n`. */
  readonly family: string;
  /** 0 to 4. */
  readonly enchantment: number;
}

const ITEM_ID = /^(?:T([1-8])_)?(.*?)(?:@(\d+))?$/;

// Fish sauces and alchemy extracts carry their level only in the family ("T1_FISHSAUCE_LEVEL2");
// refined resources carry it twice ("T4_PLANKS_LEVEL1@1").
const LEVEL_SUFFIX = /_LEVEL(\d)$/;

export function parseItemId(id: string): ItemIdParts {
  const match = ITEM_ID.exec(id);
  // The pattern accepts every text; the fallback only satisfies the type checker.
  if (!match) return { tier: '', family: id, enchantment: 0 };
  const family = match[2];
  const level = match[3] ?? LEVEL_SUFFIX.exec(family)?.[1];
  return { tier: match[1] ?? '', family, enchantment: Number(level ?? 0) };
}
