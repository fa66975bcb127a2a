import { parseItemId } from './itemId';

/** The resource that enchants gear up to each level: runes to .1, souls to .2, relics to .3. */
const UPGRADE_RESOURCES: Readonly<Record<number, string>> = { 1: 'RUNE', 2: 'SOUL', 3: 'RELIC' };

/** Where an enchanted item can be enchanted from, and with what. */
export interface EnchantingStep {
  /** The same item one level below: T4_MAIN_SWORD for T4_MAIN_SWORD@1, @1 for @2. */
  readonly from: string;
  /** The rune, soul or relic of the item's tier: T4_RUNE for T4_MAIN_SWORD@1. */
  readonly material: string;
}

/**
 * The game's enchanting step up to an item of level 1 to 3 ("T4_MAIN_SWORD@1" from
 * "T4_MAIN_SWORD" with T4_RUNE); undefined for levels 0 and 4 (4 is reached by crafting only),
 * for an item without tier, and for refined resources, which carry their level in their name and
 * are refined, not enchanted. Which items have a step at all, and how many resources it takes,
 * comes from the game data; the generator checks the data names the resource this gives.
 */
export function enchantingStep(id: string): EnchantingStep | undefined {
  const { tier, family, enchantment } = parseItemId(id);
  const resource = UPGRADE_RESOURCES[enchantment];
  if (tier === '' || resource === undefined || !id.endsWith(`@${enchantment}`)) return undefined;
  if (/_LEVEL\d$/.test(family)) return undefined;
  const lower = enchantment === 1 ? `T${tier}_${family}` : `T${tier}_${family}@${enchantment - 1}`;
  return { from: lower, material: `T${tier}_${resource}` };
}
