// How an entry of the game's item dump becomes a catalog record: which entries are kept, their
// tier, category and item value. Pure, so tests can hold the committed catalog to these rules.
import type { ItemCategory } from '@/catalog/categories';

/** An item id taken apart: "T4_MAIN_SWORD@1" is tier "4", family "MAIN_SWORD", enchantment 1. */
export interface ItemIdParts {
  readonly tier: string;
  readonly family: string;
  readonly enchantment: number;
}

export function splitItemId(id: string): ItemIdParts {
  const match = /^(?:T([1-8])_)?(.*?)(?:@(\d+))?$/.exec(id);
  // The pattern accepts every text; the fallback only satisfies the type checker.
  if (!match) return { tier: '', family: id, enchantment: 0 };
  return { tier: match[1] ?? '', family: match[2], enchantment: Number(match[3] ?? 0) };
}

/** Game-internal and never-tradable entries have no market, so the picker must not offer them. */
const EXCLUDED_ID = /NONTRADABLE|NON_TRADABLE|INTERNAL_|TRASH/;

export function isExcludedId(id: string): boolean {
  return EXCLUDED_ID.test(id);
}

export interface Classification {
  readonly c: ItemCategory;
  readonly sc: string;
  readonly ss: string;
}

type CategoryRule = readonly [family: RegExp, c: ItemCategory, sc: string, ss: string];

const CROPS = 'CARROT|BEAN|WHEAT|TURNIP|CABBAGE|POTATO|CORN|PUMPKIN';
const HERBS = 'AGARIC|COMFREY|BURDOCK|TEASEL|FOXGLOVE|MULLEIN|YARROW';
const RAW_RESOURCES = 'WOOD|ROCK|ORE|FIBER|HIDE';
const REFINED_RESOURCES = 'PLANKS|STONEBLOCK|METALBAR|CLOTH|LEATHER';

/**
 * Category by item family (the id without tier and enchantment); the first matching row wins,
 * so narrower families come before the broad prefixes that would also match them.
 */
export const CATEGORY_RULES: readonly CategoryRule[] = [
  // Labourers' journals, trophy journals included: a journal first, whatever it collects.
  [/^JOURNAL_TROPHY_/, 'journal', 'labourers', 'trophyjournals'],
  [/^JOURNAL_/, 'journal', 'labourers', 'journals'],
  // Trophies are placed like furniture but traded as their own kind.
  [/TROPHY/, 'trophy', 'furniture', 'trophies'],
  // Artefacts are crafting resources for the gear they unlock.
  [/^ARTEFACT_TOKEN_/, 'resource', 'artefacts', 'tokens'],
  [/^ARTEFACT_(MAIN|2H)_/, 'resource', 'artefacts', 'weapons'],
  [/^ARTEFACT_OFF_/, 'resource', 'artefacts', 'offhands'],
  [/^ARTEFACT_(ARMOR|HEAD|SHOES)_/, 'resource', 'artefacts', 'armor'],
  [/^ARTEFACT_/, 'resource', 'artefacts', 'other'],
  // Gathering tools are two-handed in the ids but are worn gear, not weapons.
  [/^2H_TOOL_/, 'equipment', 'gatheringgear', 'tools'],
  [/^(ARMOR|HEAD|SHOES)_GATHERER_/, 'equipment', 'gatheringgear', 'garb'],
  [/^BACKPACK_GATHERER_/, 'equipment', 'gatheringgear', 'backpacks'],
  [/^MAIN_/, 'weapon', 'weapons', 'mainhand'],
  [/^2H_/, 'weapon', 'weapons', 'twohanded'],
  [/^OFF_/, 'weapon', 'weapons', 'offhand'],
  [/^ARMOR_/, 'equipment', 'armor', 'chest'],
  [/^HEAD_/, 'equipment', 'armor', 'head'],
  [/^SHOES_/, 'equipment', 'armor', 'shoes'],
  [/^CAPE(ITEM)?(_|$)/, 'equipment', 'accessories', 'capes'],
  [/^(BAG|BACKPACK)(_|$)/, 'equipment', 'accessories', 'bags'],
  // Wardrobe pieces keep the slot of what they dress.
  [/^UNIQUE_(VANITY_)?(ARMOR|HEAD|SHOES|CAPE|BACKPACK)_/, 'equipment', 'vanity', 'wardrobe'],
  [/^UNIQUE_(VANITY_)?(MAIN|2H|OFF)_/, 'weapon', 'vanity', 'wardrobe'],
  [/^(UNIQUE_)?MOUNTUPGRADE_/, 'mount', 'mounts', 'upgrades'],
  [/^MOUNT_/, 'mount', 'mounts', 'mounts'],
  [/^UNIQUE_MOUNT_/, 'mount', 'mounts', 'unique'],
  [/^SKIN_/, 'mount', 'vanity', 'skins'],
  // Seeds, baby and grown animals are what a farm plot takes.
  [/^FARM_.*_SEED$/, 'farmable', 'farming', 'seeds'],
  [/^FARM_/, 'farmable', 'farming', 'animals'],
  [new RegExp(`^(${CROPS})$`), 'resource', 'farming', 'farm'],
  [new RegExp(`^(${HERBS})$`), 'resource', 'farming', 'herbgarden'],
  [/^(EGG|MILK)$/, 'resource', 'farming', 'pasture'],
  [new RegExp(`^(${RAW_RESOURCES})(_LEVEL\\d)?$`), 'resource', 'gathering', 'resources'],
  [new RegExp(`^(${REFINED_RESOURCES})(_LEVEL\\d)?$`), 'resource', 'crafting', 'refinedresources'],
  [/^(FISH_|SEAWEED$|WORM$)/, 'resource', 'gathering', 'fish'],
  [/^(RUNE|SOUL|RELIC)$/, 'resource', 'crafting', 'upgrades'],
  [/^SHARD_/, 'resource', 'crafting', 'shards'],
  [/^ESSENCE(_|$)/, 'resource', 'crafting', 'essences'],
  [/^ALCHEMY_/, 'resource', 'crafting', 'alchemy'],
  [/^POTION_/, 'consumable', 'potions', 'potions'],
  [/^MEAL_/, 'consumable', 'cooking', 'meals'],
  // Kitchen ingredients from the mill, the butcher and the fish market.
  [
    /^(FISHSAUCE|FISHCHOPS|ALCOHOL|FLOUR|BREAD|BUTTER|MEAT)(_|$)/,
    'consumable',
    'cooking',
    'ingredients',
  ],
  [/^FISHINGBAIT$/, 'consumable', 'fishing', 'bait'],
  [/^(UNIQUE_)?SKILLBOOK_/, 'consumable', 'books', 'tomes'],
  [/FAMEBUFF/, 'consumable', 'buffs', 'fame'],
  [/^VANITY_CONSUMABLE_/, 'consumable', 'vanity', 'fireworks'],
  [/^UNIQUE_CONSUMABLE_/, 'consumable', 'event', 'treats'],
  [/^UNIQUE_(SILVERBAG|REPAIRPOWDER)_/, 'consumable', 'other', 'rewards'],
  [/^FURNITUREITEM_/, 'furniture', 'furniture', 'house'],
  [/^PLAYERISLAND_FURNITUREITEM_/, 'furniture', 'furniture', 'island'],
  [/^UNIQUE_FURNITUREITEM_/, 'furniture', 'furniture', 'decoration'],
  [/^TREASURE_/, 'resource', 'other', 'luxurygoods'],
  [/^QUESTITEM_TOKEN_/, 'resource', 'other', 'tokens'],
  [/^QUESTITEM_/, 'resource', 'other', 'questitems'],
  // Dungeon maps carry TOKEN in their ids, so they come before the tokens.
  [/^(RANDOM_DUNGEON_|HELLGATE_|CORRUPTED_)/, 'resource', 'other', 'maps'],
  [/TOKEN/, 'resource', 'other', 'tokens'],
  [/^LABOURER_CONTRACT_/, 'resource', 'other', 'contracts'],
  [/^(LOOTBAG_|LOOTCHEST_|UNIQUE_LOOTCHEST_)/, 'resource', 'other', 'chests'],
  [/^UNIQUE_(UNLOCK|AVATAR)/, 'resource', 'other', 'unlocks'],
];

const UNCLASSIFIED: Classification = { c: 'resource', sc: 'other', ss: 'other' };

export function classifyFamily(family: string): Classification {
  const rule = CATEGORY_RULES.find(([pattern]) => pattern.test(family));
  return rule ? { c: rule[1], sc: rule[2], ss: rule[3] } : UNCLASSIFIED;
}

/**
 * Item values known from the game for items outside the rules below. The dump carries no item
 * values, so everything else is derived from recipes or left at 0.
 */
export const KNOWN_ITEM_VALUES: Readonly<Record<string, number>> = {
  T4_ARTEFACT_2H_DUALSICKLE_UNDEAD: 896,
  T1_CARROT: 40,
};

/** Refined resources, whose item value doubles with every tier and every enchantment level. */
const REFINED_FAMILY = new RegExp(`^(${REFINED_RESOURCES})(_LEVEL\\d)?$`);

/** A T4 refined resource is worth 16; each tier and each enchantment level doubles it. */
export function refinedResourceValue(tier: number, enchantment: number): number {
  return 16 * 2 ** (tier - 4 + enchantment);
}

type GearRule = readonly [family: RegExp, resources: number];

/**
 * Refined resources in the plain recipe of each standard gear family of tiers 4 to 8. An item's
 * value is the sum of its resources' values, and an enchanted item takes enchanted resources.
 */
export const GEAR_RESOURCE_COUNTS: readonly GearRule[] = [
  [/^2H_TOOL_/, 8],
  [/^MAIN_/, 24],
  [/^2H_/, 32],
  [/^OFF_/, 8],
  [/^ARMOR_/, 16],
  [/^HEAD_/, 8],
  [/^SHOES_/, 8],
  [/^BAG$/, 16],
  [/^CAPE$/, 8],
];

/**
 * Gear whose recipe holds more than refined resources: royal gear takes sigils, gatherer gear
 * and Avalonian tools take their own extras. Their value is not the plain sum, so it stays 0.
 */
const NON_STANDARD_GEAR = /ROYAL|GATHERER|^2H_TOOL_.*_AVALON$/;

/**
 * The item value of an id, or 0 when it is not known (the user then types it in).
 * `hasId` tells whether the dump holds an id, which shows whether a recipe needs an artefact.
 */
export function itemValue(id: string, hasId: (id: string) => boolean): number {
  const known = KNOWN_ITEM_VALUES[id];
  if (known !== undefined) return known;
  const { tier, family, enchantment } = splitItemId(id);
  if (tier === '') return 0;
  const tierNumber = Number(tier);
  if (REFINED_FAMILY.test(family)) return refinedResourceValue(tierNumber, enchantment);
  if (tierNumber < 4 || NON_STANDARD_GEAR.test(family)) return 0;
  if (hasId(`T${tier}_ARTEFACT_${family}`)) return 0;
  const gear = GEAR_RESOURCE_COUNTS.find(([pattern]) => pattern.test(family));
  return gear ? gear[1] * refinedResourceValue(tierNumber, enchantment) : 0;
}
