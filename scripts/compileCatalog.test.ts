import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ItemCategory } from '@/catalog/categories';
import { unpackCatalog, type PackedCatalog } from '@/catalog/packing';
import { unpackRecipes, type PackedRecipes } from '@/catalog/recipePacking';
import type { CatalogItem } from '@/catalog/types';

import {
  compileCatalog,
  parseDump,
  serializeCatalog,
  serializeRecipes,
  type CatalogSources,
} from './compileCatalog';
import { packCatalog } from './packCatalog';

const fixture = (name: string) => readFileSync(join(__dirname, '__fixtures__', name), 'utf8');

const SAMPLE: CatalogSources = {
  dump: fixture('items.sample.txt'),
  names: fixture('v2/item-names.json'),
  recipes: fixture('v2/recipes.json'),
  craftmeta: fixture('v2/craftmeta.json'),
};

/** The sample with one file's parsed content changed. */
function changed(file: 'names' | 'recipes' | 'craftmeta', change: (data: any) => void) {
  const data = JSON.parse(SAMPLE[file]);
  change(data);
  return { ...SAMPLE, [file]: JSON.stringify(data) };
}

const NO_DATA = { names: '{}', recipes: '{"items":{}}', craftmeta: '{"items":{}}' };

// prettier-ignore
type Row = [id: string, n: string, fr: string, t: string, e: number, c: ItemCategory, sc: string, ss: string, iv: number];

const record = ([id, n, fr, t, e, c, sc, ss, iv]: Row): CatalogItem => ({
  id,
  n,
  fr,
  t,
  e,
  c,
  sc,
  ss,
  iv,
});

describe(compileCatalog, () => {
  const compiled = compileCatalog(SAMPLE);

  it('keeps the named, tradable entries in dump order with their fields', () => {
    // prettier-ignore
    const rows: Row[] = [
      // No French name beside the dump: the English one stands in.
      ['UNIQUE_HIDEOUT', 'Hideout Construction Kit', 'Hideout Construction Kit', '', 0, 'resource', 'other', 'other', 0],
      ['T8_FARM_RABBIT_EASTER_GROWN_DARK', '"Tame" Caerleon Cottontail', 'Lapin de Caerleon « apprivoisé »', '8', 0, 'farmable', 'farming', 'animals', 0],
      ['T1_CARROT', 'Carrots', 'Carottes', '1', 0, 'resource', 'farming', 'farm', 40],
      ['T4_BURDOCK', 'Crenellated Burdock', 'Chardon crénelé', '4', 0, 'resource', 'farming', 'herbgarden', 0],
      ['T3_EGG', 'Hen Eggs', 'Œufs de poule', '3', 0, 'resource', 'farming', 'pasture', 0],
      ['QUESTITEM_LIGHT_THEPACKAGE', 'Delivery: "The Package"', 'Livraison : « Le paquet »', '', 0, 'resource', 'other', 'questitems', 0],
      ['T4_POTION_HEAL', 'Healing Potion', 'Potion de soin', '4', 0, 'consumable', 'potions', 'potions', 1200],
      ['T4_PLANKS', 'Pine Planks', 'Planches de pin', '4', 0, 'resource', 'crafting', 'refinedresources', 16],
      ['T4_PLANKS_LEVEL1@1', 'Uncommon Pine Planks', 'Planches de pin peu communes', '4', 1, 'resource', 'crafting', 'refinedresources', 32],
      ['T4_METALBAR', 'Steel Bar', "Barre d'acier", '4', 0, 'resource', 'crafting', 'refinedresources', 16],
      ['T4_METALBAR_LEVEL1@1', 'Uncommon Steel Bar', "Barre d'acier peu commune", '4', 1, 'resource', 'crafting', 'refinedresources', 32],
      ['T4_LEATHER', 'Worked Leather', 'Cuir travaillé', '4', 0, 'resource', 'crafting', 'refinedresources', 16],
      ['T4_LEATHER_LEVEL1@1', 'Uncommon Worked Leather', 'Cuir travaillé peu commun', '4', 1, 'resource', 'crafting', 'refinedresources', 32],
      // No value in the game data: the known sample, which its gear agrees with.
      ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', "Adept's Ghastly Blades", "Lames terrifiantes de l'adepte", '4', 0, 'resource', 'artefacts', 'weapons', 896],
      ['T4_RUNE', "Adept's Rune", "Rune de l'adepte", '4', 0, 'resource', 'crafting', 'upgrades', 0],
      ['T4_2H_DUALSICKLE_UNDEAD', "Adept's Deathgivers", "Sacrificateur de l'adepte", '4', 0, 'weapon', 'weapons', 'twohanded', 1408],
      ['T4_2H_DUALSICKLE_UNDEAD@1', "Adept's Deathgivers", "Sacrificateur de l'adepte", '4', 1, 'weapon', 'weapons', 'twohanded', 1920],
      ['T4_MAIN_SWORD', "Adept's Broadsword", "Épée large de l'adepte", '4', 0, 'weapon', 'weapons', 'mainhand', 384],
      ['T4_MAIN_SWORD@1', "Adept's Broadsword", "Épée large de l'adepte", '4', 1, 'weapon', 'weapons', 'mainhand', 768],
      ['T4_JOURNAL_TROPHY_FIBER_FULL', "Adept Cropper's Trophy Journal (Full)", 'Registre de Trophée du Moissonneur adepte (complet)', '4', 0, 'journal', 'labourers', 'trophyjournals', 0],
    ];
    expect(compiled.records.map(({ item }) => item)).toEqual(rows.map(record));
    expect(compiled).toMatchObject({ unnamed: 1, excluded: 3, withoutFrench: 1 });
  });

  it('compiles the recipes of the items that have one, in catalog order', () => {
    expect(compiled.recipes.map(([id]) => id)).toEqual([
      'T4_POTION_HEAL',
      'T4_2H_DUALSICKLE_UNDEAD',
      'T4_2H_DUALSICKLE_UNDEAD@1',
      'T4_MAIN_SWORD',
      'T4_MAIN_SWORD@1',
    ]);
    expect(compiled.records.filter(({ crafted }) => crafted)).toHaveLength(5);
    expect(compiled.recipes[0][1]).toEqual({
      materials: [
        { id: 'T4_BURDOCK', count: 24, returned: true },
        { id: 'T3_EGG', count: 6, returned: true },
      ],
      units: 5,
      focusCost: 210,
    });
    expect(compiled.recipes[4][1]).toMatchObject({
      enchanting: { from: 'T4_MAIN_SWORD', material: 'T4_RUNE', count: 288 },
    });
    expect(compiled.recipes[1][1]).toEqual({
      materials: [
        { id: 'T4_METALBAR', count: 16, returned: true },
        { id: 'T4_LEATHER', count: 16, returned: true },
        { id: 'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', count: 1, returned: false },
      ],
      units: 1,
      focusCost: 1715,
      bonusCity: 'Bridgewatch',
    });
  });

  it('values an item the game data leaves out by its recipe', () => {
    const { records } = compileCatalog(
      changed('craftmeta', (data) => delete data.items.T4_MAIN_SWORD.iv),
    );
    const valueOf = (id: string) => records.find(({ item }) => item.id === id)?.item.iv;
    expect(valueOf('T4_MAIN_SWORD')).toBe(16 * 16 + 8 * 16);
  });

  it('reads Windows line ends and skips blank lines', () => {
    const dump = '  1: T4_PLANKS    : Pine Planks\r\n\r\n  2: T5_PLANKS    : Cedar Planks\r\n';
    expect(compileCatalog({ dump, ...NO_DATA }).records.map(({ item }) => item.n)).toEqual([
      'Pine Planks',
      'Cedar Planks',
    ]);
  });

  it.each<[string, CatalogSources, string]>([
    [
      'an id listed twice',
      { dump: '1: T4_PLANKS : Pine Planks\n2: T4_PLANKS : Pine Planks\n', ...NO_DATA },
      'The item dump lists T4_PLANKS twice',
    ],
    [
      'English names that differ',
      changed('names', (data) => (data.T4_PLANKS.en = 'Pine Plank')),
      'The English name of T4_PLANKS is "Pine Planks" in the dump, "Pine Plank" beside it',
    ],
    [
      'a material the catalog lacks',
      changed('recipes', (data) => data.items.T4_MAIN_SWORD.push(['T4_SOUL', 1])),
      'The recipe of T4_MAIN_SWORD needs T4_SOUL, which the catalog does not hold',
    ],
    [
      'units per craft without a recipe',
      changed('recipes', (data) => (data.batch.T1_CARROT = 10)),
      'T1_CARROT makes 10 units a craft but has no recipe',
    ],
    [
      'a sample the game data contradicts',
      changed('craftmeta', (data) => (data.items.T1_CARROT = { iv: 41 })),
      'The game data values T1_CARROT at 41, the known sample at 40',
    ],
    [
      'gear worth more than its recipe',
      changed('craftmeta', (data) => (data.items.T4_2H_DUALSICKLE_UNDEAD.iv = 1409)),
      "T4_2H_DUALSICKLE_UNDEAD is worth 1409, but its recipe's materials sum to 1408",
    ],
    [
      'a count that is no whole number',
      changed('recipes', (data) => (data.items.T4_MAIN_SWORD[0][1] = 1.5)),
      'recipes.json: T4_MAIN_SWORD[0]: the count is not a whole number of at least 1',
    ],
    [
      'a third element other than 0',
      changed('recipes', (data) => (data.items.T4_MAIN_SWORD[0][2] = 1)),
      'recipes.json: T4_MAIN_SWORD[0]: the third element is not 0',
    ],
    [
      'an enchanting resource of another level',
      changed('craftmeta', (data) => (data.items['T4_MAIN_SWORD@1'].ur = ['T4_SOUL', 288])),
      'T4_MAIN_SWORD@1 is enchanted with T4_SOUL, not the step of its level',
    ],
    [
      'an enchanting up to level 0',
      changed('craftmeta', (data) => (data.items.T4_MAIN_SWORD.ur = ['T4_RUNE', 288])),
      'T4_MAIN_SWORD is enchanted with T4_RUNE, not the step of its level',
    ],
    [
      'an enchanting count that is no whole number',
      changed('craftmeta', (data) => (data.items['T4_MAIN_SWORD@1'].ur = ['T4_RUNE', 0])),
      'craftmeta.json: T4_MAIN_SWORD@1.ur: the count is not a whole number of at least 1',
    ],
    [
      'a negative item value',
      changed('craftmeta', (data) => (data.items.T4_PLANKS.iv = -16)),
      'craftmeta.json: T4_PLANKS.iv is not a whole number of at least 0',
    ],
    [
      'a French name that is no text',
      changed('names', (data) => (data.T4_PLANKS.fr = 7)),
      'item-names.json: T4_PLANKS.fr is not a text',
    ],
  ])('stops at %s', (_, sources, message) => {
    expect(() => compileCatalog(sources)).toThrow(message);
  });
});

describe(parseDump, () => {
  it.each([
    ['1: T4_PLANKS : Pine Planks', { id: 'T4_PLANKS', name: 'Pine Planks' }],
    [
      '  12: QUESTITEM_X      : Delivery: Mortar  ',
      { id: 'QUESTITEM_X', name: 'Delivery: Mortar' },
    ],
    [
      '206: QUESTITEM_TUTORIAL_HERETIC_PLANS     ',
      { id: 'QUESTITEM_TUTORIAL_HERETIC_PLANS', name: '' },
    ],
  ])('reads %j', (line, entry) => {
    expect(parseDump(line)).toEqual([entry]);
  });

  it.each(['T4_PLANKS : Pine Planks', '1:T4_PLANKS : Pine Planks', 'x: T4_PLANKS'])(
    'rejects %j',
    (line) => {
      expect(() => parseDump(`1: T4_BAG : Adept's Bag\n${line}`)).toThrow(
        'Line 2 of the item dump',
      );
    },
  );
});

describe(serializeCatalog, () => {
  const { records } = compileCatalog(SAMPLE);

  it('writes columns: ids without tier, variants folded into their item, names once per run', () => {
    const dump = [
      '1: T4_PLANKS : Pine Planks',
      '2: T4_PLANKS_LEVEL1@1 : Uncommon Pine Planks',
      "3: T4_BAG : Adept's Bag",
      "4: T4_BAG@1 : Adept's Bag",
      "5: T5_BAG : Expert's Bag",
      '6: UNIQUE_HIDEOUT : Hideout Construction Kit',
    ].join('\n');
    const names = JSON.stringify({
      T4_PLANKS: { en: 'Pine Planks', fr: 'Planches de pin' },
      'T4_PLANKS_LEVEL1@1': { en: 'Uncommon Pine Planks', fr: 'Planches de pin peu communes' },
      T4_BAG: { en: "Adept's Bag", fr: "Sac de l'adepte" },
      'T4_BAG@1': { en: "Adept's Bag", fr: "Sac de l'adepte" },
      T5_BAG: { en: "Expert's Bag", fr: "Sac de l'expert" },
    });
    const recipes = JSON.stringify({ items: { T4_BAG: [['T4_PLANKS', 8]] } });
    const craftmeta = JSON.stringify({
      items: { T4_PLANKS: { iv: 16 }, 'T4_PLANKS_LEVEL1@1': { iv: 32 }, 'T4_BAG@1': { iv: 256 } },
    });
    const compiled = compileCatalog({ dump, names, recipes, craftmeta });
    expect(serializeCatalog(compiled.records)).toBe(
      [
        '{"groups":[',
        '["resource","crafting","refinedresources"],',
        '["equipment","accessories","bags"],',
        '["resource","other","other"]',
        '],',
        '"ids":[',
        '"PLANKS",',
        '"PLANKS_LEVEL1@1",',
        '"BAG",',
        '"",',
        '"UNIQUE_HIDEOUT"',
        '],',
        '"tiers":"44450",',
        '"variants":"00100",',
        '"names":[',
        '"Pine Planks","Planches de pin",',
        '"Uncommon Pine Planks","Planches de pin peu communes",',
        '"Adept\'s Bag","Sac de l\'adepte",',
        '"","",',
        '"Hideout Construction Kit","Hideout Construction Kit"',
        '],',
        '"tierWords":{"n":["","Beginner\'s","Novice\'s","Journeyman\'s","Adept\'s","Expert\'s","Master\'s","Grandmaster\'s","Elder\'s"],"fr":["","du débutant","de l\'apprenti","du compagnon","de l\'adepte","de l\'expert","du maître","du grand maître","du sage"]},',
        '"groupOf":[0,0,1,1,2],',
        '"values":[16,32,128,256,0,0],',
        '"crafted":"001000"}',
        '',
      ].join('\n'),
    );
  });

  it('unpacks to the records it was given, fields in order, with their recipe flags', () => {
    const unpacked = unpackCatalog(JSON.parse(serializeCatalog(records)) as PackedCatalog);
    expect(unpacked.items).toEqual(records.map(({ item }) => item));
    expect(Object.keys(unpacked.items[0])).toEqual([
      'id',
      'n',
      'fr',
      't',
      'e',
      'c',
      'sc',
      'ss',
      'iv',
    ]);
    expect(Array.from(unpacked.crafted)).toEqual(records.map(({ crafted }) => (crafted ? 1 : 0)));
  });

  it('keeps a variant whose names differ from its item as a record of its own', () => {
    const [sword, variant] = records.filter(({ item }) => item.id.startsWith('T4_MAIN_SWORD'));
    const renamed = { ...variant, item: { ...variant.item, fr: 'Épée large exceptionnelle' } };
    const packed = packCatalog([sword, renamed]);
    expect(packed.variants).toBe('00');
    expect(unpackCatalog(packed).items).toEqual([sword.item, renamed.item]);
  });

  it('stops at a record the packed form cannot give back', () => {
    const [first] = records;
    const untiered = { ...first, item: { ...first.item, id: 'T4_BAG', t: '' } };
    expect(() => packCatalog([untiered])).toThrow('does not give back the record T4_BAG');
  });
});

describe(serializeRecipes, () => {
  const { records, recipes } = compileCatalog(SAMPLE);

  it('writes one value per recipe, materials by catalog position less the one before', () => {
    // Catalog positions: T4_BURDOCK 3, T3_EGG 4, T4_METALBAR 9, its @1 10, T4_LEATHER 11, its
    // @1 12, the artefact 13; the second sickle takes the @1 materials and the same artefact.
    expect(serializeRecipes(recipes, records).split('\n').slice(0, 10)).toEqual([
      '{"cities":["Bridgewatch","Lymhurst"],',
      '"units":[5,1,1,1,1],',
      '"focus":[210,1715,3001,1286,2251],',
      '"city":[null,0,0,1,1],',
      // The second sickle and the second sword are enchanted from their level 0.
      '"enchantingCounts":[288,384],',
      '"enchanting":"00201",',
      '"materials":[',
      '[3,24,4,6],',
      '[6,16,7,16,13,-1],',
      '[1,16,1,16,0,-1],',
    ]);
  });

  it('unpacks to the recipes it was given, against the catalog', () => {
    const packed = JSON.parse(serializeRecipes(recipes, records)) as PackedRecipes;
    const items = records.map(({ item }) => item);
    const crafted = Uint8Array.from(records, (record) => (record.crafted ? 1 : 0));
    const recipeAt = unpackRecipes(packed, { items, crafted });
    const unpacked = items.flatMap((item, position) => {
      const recipe = recipeAt(position);
      return recipe === undefined ? [] : [[item.id, recipe]];
    });
    expect(unpacked).toEqual(recipes);
  });
});
