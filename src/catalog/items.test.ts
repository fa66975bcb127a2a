// Holds the committed catalog to the generator's rules, so a hand edit or a stale file shows.

import { getItemById } from './catalog';
import { ITEM_CATEGORIES } from './categories';
import { parseItemId } from './itemId';
import packed from './items.json';
import { unpackCatalog, type PackedCatalog } from './packing';
import { getRecipe } from './recipes';
import { classifyFamily, isExcludedId } from '../../scripts/catalogRules';

const { items } = unpackCatalog(packed as unknown as PackedCatalog);
const ids = new Set(items.map((item) => item.id));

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
