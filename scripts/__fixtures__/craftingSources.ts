// A small game data set in the shapes of the real files: the seven places, a few products.
import type { CraftingSources } from '../compileCraftingPlaces';

type Modifiers = Record<string, string>;

const PLACE_MODIFIERS: [cluster: string, modifiers: Modifiers][] = [
  ['0000', { ore: '0.40', mace: '0.15' }],
  ['1000', { fiber: '0.40', sword: '0.15', bow: '0.15' }],
  ['2000', { rock: '0.40', dagger: '0.15' }],
  ['3004', { hide: '0.40', axe: '0.15', offhand: '0.15' }],
  ['4000', { wood: '0.40', plate_helmet: '0.15' }],
  ['3003', { food: '0.15', knuckles: '0.15' }],
  ['5000', { potion: '0.15' }],
];

export const WORLD = [
  'Debug: Debug                     ',
  '0000: Thetford                   ',
  '0007: Thetford Market            ',
  '1000: Lymhurst                   ',
  '2000: Bridgewatch                ',
  '3004: Martlock                   ',
  '4000: Fort Sterling              ',
  '3003: Caerleon                   ',
  '5000: Brecilien                  ',
  '5001: Brecilien                  ',
].join('\n');

type Location = Record<string, unknown>;

export function location(cluster: string, modifiers: Modifiers): Location {
  const list = Object.entries(modifiers).map(([name, value]) => ({
    '@name': name,
    '@value': value,
  }));
  return {
    '@clusterid': cluster,
    refiningbonus: { '@value': '0.18', '@islandvalue': '0' },
    craftingbonus: { '@value': '0.18', '@islandvalue': '0' },
    // A single modifier comes as an object, as XML converted to JSON gives it.
    craftingmodifier: list.length === 1 ? list[0] : list,
  };
}

/** The crafting locations of the seven places, new objects on every call. */
export function placeLocations(): Location[] {
  return PLACE_MODIFIERS.map(([cluster, modifiers]) => location(cluster, modifiers));
}

export function craftingModifiers(locations: Location[] = placeLocations()) {
  return {
    craftingmodifiers: {
      refiningcategory: {
        item: ['fiber', 'ore', 'rock', 'wood', 'hide'].map((category) => ({
          '@category': category,
        })),
      },
      craftinglocation: [
        ...locations,
        // An outlands location, given by biome instead of cluster.
        {
          '@continent': 'OUTLANDS',
          '@biome': 'SWAMP',
          craftingmodifier: { '@name': 'mace', '@value': '0.01' },
        },
      ],
    },
  };
}

export const GAME_DATA = {
  'AO-GameData': { ActionFocus: { CraftingEfficiency: { '@bonus': '0.59' } } },
};

/** Products with a recipe and, for some, the bonus city of the item data. */
export const PRODUCTS: Record<string, string | null> = {
  T4_MAIN_SWORD: 'Lymhurst',
  'T4_MAIN_SWORD@1': 'Lymhurst',
  T5_2H_CLAYMORE: 'Lymhurst',
  T4_2H_DUALSICKLE_UNDEAD: 'Bridgewatch',
  T4_OFF_SHIELD: 'Martlock',
  T6_HEAD_PLATE_SET2: 'Fort Sterling',
  T4_HEAD_PLATE_ROYAL: null,
  T4_CAPEITEM_FW_LYMHURST: null,
  T5_METALBAR: null,
  'T5_METALBAR_LEVEL1@1': null,
  T4_MEAL_STEW: null,
  T4_POTION_HEAL: null,
  UNIQUE_WEAPONMASTER_POTION_PROTOTYPE: null,
};

export function sources(
  overrides: Partial<CraftingSources> = {},
  products = PRODUCTS,
): CraftingSources {
  const ids = Object.keys(products);
  return {
    craftingModifiers: craftingModifiers(),
    world: WORLD,
    gameData: GAME_DATA,
    recipes: {
      items: {
        ...Object.fromEntries(ids.map((id) => [id, [['T4_PLANKS', 8]]])),
        // Vanity items have no recipe and are no products.
        T4_CAPE_ARENA_BANNER: null,
      },
    },
    craftMeta: {
      items: Object.fromEntries(
        ids.map((id) => [id, products[id] === null ? { iv: 16 } : { iv: 16, bc: products[id] }]),
      ),
    },
    ...overrides,
  };
}
