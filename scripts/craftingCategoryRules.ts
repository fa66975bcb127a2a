// The crafting category a product is made under, by its item family (the id without tier and
// enchantment). A place's specialties in the game's crafting modifiers are named by these
// categories, but the item data gives each product only the city of its specialty, not the
// category: compileCraftingPlaces holds this table to those cities.

/**
 * Weapons by line. A line's plain weapons, its artefact weapons and its crystal weapon share the
 * line's category, whatever their own shape (the Deathgivers are daggers, the Carving Sword a
 * sword).
 */
const WEAPON_LINES: Readonly<Record<string, readonly string[]>> = {
  arcanestaff: [
    'MAIN_ARCANESTAFF',
    '2H_ARCANESTAFF',
    '2H_ENIGMATICSTAFF',
    'MAIN_ARCANESTAFF_UNDEAD',
    '2H_ARCANESTAFF_HELL',
    '2H_ENIGMATICORB_MORGANA',
    '2H_ARCANE_RINGPAIR_AVALON',
    '2H_ARCANESTAFF_CRYSTAL',
  ],
  axe: [
    'MAIN_AXE',
    '2H_AXE',
    '2H_HALBERD',
    '2H_HALBERD_MORGANA',
    '2H_SCYTHE_HELL',
    '2H_DUALAXE_KEEPER',
    '2H_AXE_AVALON',
    '2H_SCYTHE_CRYSTAL',
  ],
  bow: [
    '2H_BOW',
    '2H_WARBOW',
    '2H_LONGBOW',
    '2H_LONGBOW_UNDEAD',
    '2H_BOW_HELL',
    '2H_BOW_KEEPER',
    '2H_BOW_AVALON',
    '2H_BOW_CRYSTAL',
  ],
  crossbow: [
    '2H_CROSSBOW',
    '2H_CROSSBOWLARGE',
    'MAIN_1HCROSSBOW',
    '2H_REPEATINGCROSSBOW_UNDEAD',
    '2H_DUALCROSSBOW_HELL',
    '2H_CROSSBOWLARGE_MORGANA',
    '2H_CROSSBOW_CANNON_AVALON',
    '2H_DUALCROSSBOW_CRYSTAL',
  ],
  cursestaff: [
    'MAIN_CURSEDSTAFF',
    '2H_CURSEDSTAFF',
    '2H_DEMONICSTAFF',
    'MAIN_CURSEDSTAFF_UNDEAD',
    '2H_SKULLORB_HELL',
    '2H_CURSEDSTAFF_MORGANA',
    'MAIN_CURSEDSTAFF_AVALON',
    'MAIN_CURSEDSTAFF_CRYSTAL',
  ],
  dagger: [
    'MAIN_DAGGER',
    '2H_DAGGERPAIR',
    '2H_CLAWPAIR',
    'MAIN_RAPIER_MORGANA',
    'MAIN_DAGGER_HELL',
    '2H_DUALSICKLE_UNDEAD',
    '2H_DAGGER_KATAR_AVALON',
    '2H_DAGGERPAIR_CRYSTAL',
    '2H_IRONGAUNTLETS_HELL',
  ],
  firestaff: [
    'MAIN_FIRESTAFF',
    '2H_FIRESTAFF',
    '2H_INFERNOSTAFF',
    'MAIN_FIRESTAFF_KEEPER',
    '2H_FIRESTAFF_HELL',
    '2H_INFERNOSTAFF_MORGANA',
    '2H_FIRE_RINGPAIR_AVALON',
    'MAIN_FIRESTAFF_CRYSTAL',
  ],
  froststaff: [
    'MAIN_FROSTSTAFF',
    '2H_FROSTSTAFF',
    '2H_GLACIALSTAFF',
    'MAIN_FROSTSTAFF_KEEPER',
    '2H_ICEGAUNTLETS_HELL',
    '2H_ICECRYSTAL_UNDEAD',
    'MAIN_FROSTSTAFF_AVALON',
    '2H_FROSTSTAFF_CRYSTAL',
  ],
  hammer: [
    'MAIN_HAMMER',
    '2H_POLEHAMMER',
    '2H_HAMMER',
    '2H_HAMMER_UNDEAD',
    '2H_DUALHAMMER_HELL',
    '2H_RAM_KEEPER',
    '2H_HAMMER_AVALON',
    '2H_HAMMER_CRYSTAL',
  ],
  holystaff: [
    'MAIN_HOLYSTAFF',
    '2H_HOLYSTAFF',
    '2H_DIVINESTAFF',
    'MAIN_HOLYSTAFF_MORGANA',
    '2H_HOLYSTAFF_HELL',
    '2H_HOLYSTAFF_UNDEAD',
    'MAIN_HOLYSTAFF_AVALON',
    '2H_HOLYSTAFF_CRYSTAL',
  ],
  mace: [
    'MAIN_MACE',
    '2H_MACE',
    '2H_FLAIL',
    'MAIN_ROCKMACE_KEEPER',
    'MAIN_MACE_HELL',
    '2H_MACE_MORGANA',
    '2H_DUALMACE_AVALON',
    'MAIN_MACE_CRYSTAL',
  ],
  naturestaff: [
    'MAIN_NATURESTAFF',
    '2H_NATURESTAFF',
    '2H_WILDSTAFF',
    'MAIN_NATURESTAFF_KEEPER',
    '2H_NATURESTAFF_HELL',
    '2H_NATURESTAFF_KEEPER',
    'MAIN_NATURESTAFF_AVALON',
    'MAIN_NATURESTAFF_CRYSTAL',
  ],
  quarterstaff: [
    '2H_QUARTERSTAFF',
    '2H_IRONCLADEDSTAFF',
    '2H_DOUBLEBLADEDSTAFF',
    '2H_COMBATSTAFF_MORGANA',
    '2H_TWINSCYTHE_HELL',
    '2H_ROCKSTAFF_KEEPER',
    '2H_QUARTERSTAFF_AVALON',
    '2H_DOUBLEBLADEDSTAFF_CRYSTAL',
  ],
  spear: [
    'MAIN_SPEAR',
    '2H_SPEAR',
    '2H_GLAIVE',
    'MAIN_SPEAR_KEEPER',
    '2H_HARPOON_HELL',
    '2H_TRIDENT_UNDEAD',
    'MAIN_SPEAR_LANCE_AVALON',
    '2H_GLAIVE_CRYSTAL',
  ],
  sword: [
    'MAIN_SWORD',
    '2H_CLAYMORE',
    '2H_DUALSWORD',
    'MAIN_SCIMITAR_MORGANA',
    '2H_CLEAVER_HELL',
    '2H_DUALSCIMITAR_UNDEAD',
    '2H_CLAYMORE_AVALON',
    'MAIN_SWORD_CRYSTAL',
  ],
};

const WEAPON_CATEGORY = new Map(
  Object.entries(WEAPON_LINES).flatMap(([category, families]) =>
    families.map((family) => [family, category] as const),
  ),
);

const ARMOUR_SLOTS: Readonly<Record<string, string>> = {
  HEAD: 'helmet',
  ARMOR: 'armor',
  SHOES: 'shoes',
};

/** Refined resources are refined under the category of the raw resource they are made of. */
const REFINED_FROM: Readonly<Record<string, string>> = {
  METALBAR: 'ore',
  PLANKS: 'wood',
  CLOTH: 'fiber',
  LEATHER: 'hide',
  STONEBLOCK: 'rock',
};

type FamilyRule = readonly [family: RegExp, category: (match: RegExpExecArray) => string | null];

/** The first matching row wins: royal sets before the armour pattern that would also match them. */
const FAMILY_RULES: readonly FamilyRule[] = [
  // Royal sets, faction and artefact capes, and the special capes of the Keepers, Morgana and
  // the Undead have no bonus city in the item data: no place has a specialty for them.
  [/^(HEAD|ARMOR|SHOES)_(CLOTH|LEATHER|PLATE)_ROYAL$/, () => null],
  [/^CAPEITEM_/, () => null],
  [/^CAPE_(CLOTH|LEATHER|PLATE)_/, () => null],
  [
    /^(HEAD|ARMOR|SHOES)_(CLOTH|LEATHER|PLATE)_/,
    (match) => `${match[2].toLowerCase()}_${ARMOUR_SLOTS[match[1]]}`,
  ],
  [/^OFF_/, () => 'offhand'],
  [/^2H_KNUCKLES_/, () => 'knuckles'],
  [/^2H_SHAPESHIFTER_/, () => 'shapeshifterstaff'],
  [/^CAPE$/, () => 'cape'],
  [/^BAG(_INSIGHT)?$/, () => 'bag'],
  [/^(METALBAR|PLANKS|CLOTH|LEATHER|STONEBLOCK)(_LEVEL[1-4])?$/, (match) => REFINED_FROM[match[1]]],
  // Meals are cooked under "food" and potions brewed under "potion", the specialties of Caerleon
  // and Brecilien in the crafting modifiers, although the item data names no bonus city for them.
  [/^MEAL_/, () => 'food'],
  [/^POTION_/, () => 'potion'],
];

/**
 * Categories that places have as specialties although the item data names no bonus city for
 * their products (it names them for gear only), besides the refining categories.
 */
export const CATEGORIES_WITHOUT_BONUS_CITY: readonly string[] = ['food', 'potion'];

/**
 * Families whose crafting category the data does not show: the Weaponmaster's prototype potion
 * is brewed from herbs like a potion but is no potion family, so it stays out rather than guessed.
 */
export const FAMILIES_LEFT_OUT: readonly string[] = ['UNIQUE_WEAPONMASTER_POTION_PROTOTYPE'];

/**
 * The crafting category of a family: a name such as "sword", null when no place has a specialty
 * for it, undefined when the table does not know the family.
 */
export function craftingCategoryOfFamily(family: string): string | null | undefined {
  const weapon = WEAPON_CATEGORY.get(family);
  if (weapon !== undefined) return weapon;
  for (const [pattern, category] of FAMILY_RULES) {
    const match = pattern.exec(family);
    if (match) return category(match);
  }
  return undefined;
}
