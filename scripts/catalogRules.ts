// How an entry of the game's item dump becomes a catalog record: which entries are kept and their
// category. Pure, so tests can hold the committed catalog to these rules.
import type { ItemCategory } from '@/catalog/categories';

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
 * Item values known from the game, kept as samples: the generator stops when the game data or
 * the values derived from it say otherwise. The game data has no value for carrots.
 */
export const KNOWN_ITEM_VALUES: Readonly<Record<string, number>> = {
  T4_ARTEFACT_2H_DUALSICKLE_UNDEAD: 896,
  T1_CARROT: 40,
};
