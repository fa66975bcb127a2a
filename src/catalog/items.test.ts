// Holds the committed catalog to the generator's rules, so a hand edit or a stale file shows.

import { getItemById, getRecipeCatalog } from './catalog';
import { ITEM_CATEGORIES } from './categories';
import { parseItemId } from './itemId';
import packed from './items.json';
import { unpackCatalog, type PackedCatalog } from './packing';
import { createRecipeLookup } from './recipes';
import { classifyFamily, isExcludedId } from '../../scripts/catalogRules';

const { items } = unpackCatalog(packed as unknown as PackedCatalog);
const ids = new Set(items.map((item) => item.id));
const getRecipe = createRecipeLookup(getRecipeCatalog());

describe('the committed catalog', () => {
  it('holds about eleven thousand records with unique ids', () => {
    expect(items.length).toBeGreaterThan(11000);
    expect(ids.size).toBe(items.length);
  });

  it('has well-formed fields, in order', () => {
    const malformed = items.filter(
      (item) =>
        Object.keys(item).join() !== 'id,n,fr,t,e,c,sc,ss,iv' ||
        !/^[A-Z0-9_]+(@[1-4])?$/.test(item.id) ||
        item.n === '' ||
        item.n !== item.n.trim() ||
        !item.fr ||
        item.fr !== item.fr.trim() ||
        !/^[1-8]?$/.test(item.t) ||
        !(ITEM_CATEGORIES as readonly string[]).includes(item.c) ||
        !/^[a-z]+$/.test(item.sc) ||
        !/^[a-z]+$/.test(item.ss) ||
        !Number.isInteger(item.iv) ||
        item.iv < 0,
    );
    expect(malformed).toEqual([]);
  });

  it('follows the category and exclusion rules', () => {
    const offRule = items.filter((item) => {
      const { c, sc, ss } = classifyFamily(parseItemId(item.id).family);
      return isExcludedId(item.id) || item.c !== c || item.sc !== sc || item.ss !== ss;
    });
    expect(offRule).toEqual([]);
  });

  it('has every category', () => {
    const used = new Set(items.map((item) => item.c));
    expect(ITEM_CATEGORIES.filter((category) => !used.has(category))).toEqual([]);
  });
});

describe('decoded records', () => {
  // An enchanted variant folded into its item, a refined resource and a raw one stored apart,
  // a level read from the family, an id without tier.
  // prettier-ignore
  it.each([
    { id: 'T8_MAIN_SWORD@3', n: "Elder's Broadsword", fr: 'Épée large du sage', t: '8', e: 3, c: 'weapon', sc: 'weapons', ss: 'mainhand', iv: 49152 },
    { id: 'T2_POTION_HEAL@1', n: 'Minor Healing Potion', fr: 'Potion de soin mineure', t: '2', e: 1, c: 'consumable', sc: 'potions', ss: 'potions', iv: 0 },
    { id: 'T4_PLANKS_LEVEL1@1', n: 'Uncommon Pine Planks', fr: 'Planches de pin peu communes', t: '4', e: 1, c: 'resource', sc: 'crafting', ss: 'refinedresources', iv: 32 },
    { id: 'T5_WOOD_LEVEL2@2', n: 'Rare Cedar Logs', fr: 'Troncs de cèdre rares', t: '5', e: 2, c: 'resource', sc: 'gathering', ss: 'resources', iv: 0 },
    { id: 'T1_FISHSAUCE_LEVEL1', n: 'Basic Fish Sauce', fr: 'Sauce de poisson basique', t: '1', e: 1, c: 'consumable', sc: 'cooking', ss: 'ingredients', iv: 0 },
    { id: 'UNIQUE_HIDEOUT', n: 'Hideout Construction Kit', fr: 'Kit de construction de repaire', t: '', e: 0, c: 'resource', sc: 'other', ss: 'other', iv: 0 },
  ])('gives $id whole', (record) => {
    expect(getItemById(record.id)).toEqual(record);
  });
});

describe('item values', () => {
  it.each([
    ['T4_2H_DUALSICKLE_UNDEAD', 1408],
    ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', 896],
    ['T1_CARROT', 40],
    ['T4_BAG', 256],
    ['T4_MAIN_SWORD', 384],
    ['T8_MAIN_SWORD@3', 49152],
    ['T4_PLANKS', 16],
    ['T8_PLANKS_LEVEL4@4', 4096],
    ['T1_MEAL_SOUP', 640],
    ['T4_MOUNT_HORSE', 0],
  ])('%s is worth %d', (id, value) => {
    expect(getItemById(id)?.iv).toBe(value);
  });

  it('are known for well above 6,000 records', () => {
    expect(items.filter((item) => item.iv > 0).length).toBeGreaterThan(6000);
  });

  it("are the sum of the recipe's material values wherever all of those are known", () => {
    const offRule = items.filter((item) => {
      const materials = getRecipe(item.id)?.materials ?? [];
      const values = materials.map((material) => getItemById(material.id)?.iv ?? 0);
      if (item.iv === 0 || materials.length === 0 || values.includes(0)) return false;
      return values.reduce((sum, value, i) => sum + value * materials[i].count, 0) !== item.iv;
    });
    expect(offRule).toEqual([]);
  });
});
