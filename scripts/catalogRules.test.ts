import type { ItemCategory } from '@/catalog/categories';

import { classifyFamily, isExcludedId, itemValue, splitItemId } from './catalogRules';

const categoryOf = (id: string) => classifyFamily(splitItemId(id).family);

describe(splitItemId, () => {
  it.each([
    ['T4_MAIN_SWORD@1', '4', 'MAIN_SWORD', 1],
    ['T8_PLANKS_LEVEL4@4', '8', 'PLANKS_LEVEL4', 4],
    ['T1_CARROT', '1', 'CARROT', 0],
    ['UNIQUE_HIDEOUT', '', 'UNIQUE_HIDEOUT', 0],
    ['QUESTITEM_TOKEN_ROYAL_T4', '', 'QUESTITEM_TOKEN_ROYAL_T4', 0],
    ['T9_THING', '', 'T9_THING', 0],
    [
      'UNIQUE_FURNITUREITEM_MORGANA_SIEGE_BALLISTA_A@2',
      '',
      'UNIQUE_FURNITUREITEM_MORGANA_SIEGE_BALLISTA_A',
      2,
    ],
  ])('%s is tier %j, family %s, enchantment %d', (id, tier, family, enchantment) => {
    expect(splitItemId(id)).toEqual({ tier, family, enchantment });
  });
});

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

describe(itemValue, () => {
  const dump = new Set(['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', 'T5_ARTEFACT_MAIN_SWORD_CRYSTAL']);
  const hasId = (id: string) => dump.has(id);

  it.each([
    ['T2_PLANKS', 4],
    ['T3_CLOTH', 8],
    ['T4_LEATHER', 16],
    ['T5_STONEBLOCK', 32],
    ['T4_METALBAR_LEVEL1@1', 32],
    ['T8_PLANKS_LEVEL4@4', 4096],
    ['T4_MAIN_SWORD', 384],
    ['T4_MAIN_SWORD@1', 768],
    ['T5_2H_CLAYMORE', 1024],
    ['T6_ARMOR_PLATE_SET1', 1024],
    ['T4_OFF_SHIELD', 128],
    ['T4_HEAD_CLOTH_SET2', 128],
    ['T8_SHOES_LEATHER_SET3@4', 32768],
    ['T4_BAG', 256],
    ['T4_CAPE', 128],
    ['T5_2H_TOOL_PICK', 256],
    // The known values of the game.
    ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', 896],
    ['T1_CARROT', 40],
    // Recipes with an artefact: the dump holds the matching artefact of the same tier.
    ['T4_2H_DUALSICKLE_UNDEAD', 0],
    ['T5_MAIN_SWORD_CRYSTAL@2', 0],
    // Gear outside the plain recipes, and tiers below 4.
    ['T4_ARMOR_PLATE_ROYAL', 0],
    ['T5_HEAD_GATHERER_ORE', 0],
    ['T4_2H_TOOL_PICK_AVALON', 0],
    ['T4_BAG_INSIGHT', 0],
    ['T4_CAPEITEM_FW_MARTLOCK', 0],
    ['T6_CAPE_PLATE_UNDEAD', 0],
    ['T3_MAIN_SWORD', 0],
    ['T3_2H_TOOL_PICK', 0],
    // Every other family.
    ['T4_WOOD', 0],
    ['T5_POTION_HEAL', 0],
    ['T5_ARTEFACT_2H_DUALSICKLE_UNDEAD', 0],
    ['UNIQUE_HIDEOUT', 0],
  ])('%s is worth %d', (id, value) => {
    expect(itemValue(id, hasId)).toBe(value);
  });
});
