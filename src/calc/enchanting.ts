/** The ways to come by an enchanted item, in the order a tie is settled. */
const OBTAIN_PATHS = ['craft', 'enchant', 'buy'] as const;

export type ObtainPath = (typeof OBTAIN_PATHS)[number];

/** What enchanting up from the level below consumes besides the item itself. */
export interface EnchantingUpgrade {
  /** Runes, souls or relics one enchanting takes: 288 for a one-handed sword. */
  readonly count: number;
  readonly unitPrice: number;
}

/**
 * The cost of an item enchanted from the level below: that item's price and the runes, souls or
 * relics the step takes. Enchanting costs no silver and no focus in the game, and keeps the
 * item's quality.
 */
export function enchantingCost(lowerLevelPrice: number, upgrade: EnchantingUpgrade): number {
  return lowerLevelPrice + upgrade.count * upgrade.unitPrice;
}

/**
 * The cheapest of the paths whose cost is known (null or 0 is not known); on a tie the first in
 * `OBTAIN_PATHS`. Null when none is known.
 */
export function cheapestPath(
  costs: Readonly<Partial<Record<ObtainPath, number | null>>>,
): ObtainPath | null {
  let cheapest: ObtainPath | null = null;
  for (const path of OBTAIN_PATHS) {
    const cost = costs[path];
    if (cost === undefined || cost === null || !(cost > 0)) continue;
    if (cheapest === null || cost < (costs[cheapest] as number)) cheapest = path;
  }
  return cheapest;
}
