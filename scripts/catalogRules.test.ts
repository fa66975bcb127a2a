import type { ItemCategory } from '@/catalog/categories';
import { parseItemId } from '@/catalog/itemId';

import { classifyFamily, isExcludedId } from './catalogRules';

const categoryOf = (id: string) => classifyFamily(parseItemId(id).family);

describe(isExcludedId, () => {
  it.each([
    ['T4_SKILLBOOK_NONTRADABLE', true],
    ['UNIQUE_UNLOCK_OFF_VANITY_PRIEST_NON_TRADABLE', true],
    ['UNIQUE_INTERNAL_HEAD_GAMEMASTER', true],
    ['T4_TRASH', true],
    ['T4_SKILLBOOK_STANDARD', false],
    ['T4_MAIN_SWORD', false],
  ])('%s: %j', (id, excluded) => {
    expect(isExcludedId(id)).toBe(excluded);
  });
});

describe(classifyFamily, () => {
  // prettier-ignore
  it.each<[string, ItemCategory, string, string]>([
    ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', 'resource', 'artefacts', 'weapons'],
    ['T1_CARROT', 'resource', 'farming', 'farm'],
    ['T5_ARTEFACT_OFF_SHIELD_HELL', 'resource', 'artefacts', 'offhands'],
    ['T6_ARTEFACT_HEAD_CLOTH_AVALON', 'resource', 'artefacts', 'armor'],
    ['T4_MAIN_SWORD@1', 'weapon', 'weapons', 'mainhand'],
    ['T5_2H_CLAYMORE', 'weapon', 'weapons', 'twohanded'],
    ['T4_OFF_SHIELD', 'weapon', 'weapons', 'offhand'],
    ['T4_2H_TOOL_PICK', 'equipment', 'gatheringgear', 'tools'],
    ['T5_HEAD_GATHERER_FIBER', 'equipment', 'gatheringgear', 'garb'],
    ['T6_ARMOR_PLATE_SET1', 'equipment', 'armor', 'chest'],
    ['T4_SHOES_LEATHER_ROYAL', 'equipment', 'armor', 'shoes'],
    ['T4_CAPE', 'equipment', 'accessories', 'capes'],
    ['T4_CAPEITEM_FW_MARTLOCK', 'equipment', 'accessories', 'capes'],
    ['T4_BAG_INSIGHT', 'equipment', 'accessories', 'bags'],
    ['T4_BACKPACK_GATHERER_ORE', 'equipment', 'gatheringgear', 'backpacks'],
    ['UNIQUE_HEAD_VANITY_INNKEEPER', 'equipment', 'vanity', 'wardrobe'],
    ['UNIQUE_OFF_VANITY_PIRATE', 'weapon', 'vanity', 'wardrobe'],
    ['T8_MOUNT_MAMMOTH_BATTLE', 'mount', 'mounts', 'mounts'],
    ['T4_MOUNTUPGRADE_HORSE_CURSE', 'mount', 'mounts', 'upgrades'],
    ['UNIQUE_MOUNT_BAT_PERSONAL', 'mount', 'mounts', 'unique'],
    ['T1_FARM_CARROT_SEED', 'farmable', 'farming', 'seeds'],
    ['T3_FARM_OX_BABY', 'farmable', 'farming', 'animals'],
    ['T2_AGARIC', 'resource', 'farming', 'herbgarden'],
    ['T5_EGG', 'resource', 'farming', 'pasture'],
    ['T4_WOOD_LEVEL1@1', 'resource', 'gathering', 'resources'],
    ['T5_METALBAR', 'resource', 'crafting', 'refinedresources'],
    ['T3_FISH_FRESHWATER_ALL_COMMON', 'resource', 'gathering', 'fish'],
    ['T6_SOUL', 'resource', 'crafting', 'upgrades'],
    ['T5_POTION_HEAL@1', 'consumable', 'potions', 'potions'],
    ['T7_MEAL_STEW', 'consumable', 'cooking', 'meals'],
    ['T1_FISHSAUCE_LEVEL2', 'consumable', 'cooking', 'ingredients'],
    ['T6_ALCOHOL', 'consumable', 'cooking', 'ingredients'],
    ['T4_JOURNAL_WARRIOR_FULL', 'journal', 'labourers', 'journals'],
    ['T4_JOURNAL_TROPHY_FIBER_FULL', 'journal', 'labourers', 'trophyjournals'],
    ['T4_FURNITUREITEM_TROPHY_FISH', 'trophy', 'furniture', 'trophies'],
    ['UNIQUE_FURNITUREITEM_KILLTROPHY_HELL_SMALL', 'trophy', 'furniture', 'trophies'],
    ['T3_FURNITUREITEM_BED', 'furniture', 'furniture', 'house'],
    ['PLAYERISLAND_FURNITUREITEM_STONE_FIREBOWL_A', 'furniture', 'furniture', 'island'],
    ['TREASURE_SILVERWARE_RARITY2', 'resource', 'other', 'luxurygoods'],
    ['QUESTITEM_TOKEN_AVALON', 'resource', 'other', 'tokens'],
    ['QUESTITEM_HEAVY_MORTAR', 'resource', 'other', 'questitems'],
    ['T6_RANDOM_DUNGEON_SOLO_TOKEN_2@1', 'resource', 'other', 'maps'],
    ['T1_FACTION_SWAMP_TOKEN_1', 'resource', 'other', 'tokens'],
    ['UNIQUE_HIDEOUT', 'resource', 'other', 'other'],
  ])('%s is %s / %s / %s', (id, c, sc, ss) => {
    expect(categoryOf(id)).toEqual({ c, sc, ss });
  });
});
