// Holds the committed catalog to the generator's rules, so a hand edit or a stale file shows.

import { ITEM_CATEGORIES } from './categories';
import packed from './items.json';
import { unpackCatalog, type PackedCatalog } from './packing';
import { classifyFamily, isExcludedId, itemValue, splitItemId } from '../../scripts/catalogRules';

const items = unpackCatalog(packed as unknown as PackedCatalog);
const ids = new Set(items.map((item) => item.id));

describe('the committed catalog', () => {
  it('holds about ten thousand records with unique ids', () => {
    expect(items.length).toBeGreaterThan(9000);
    expect(ids.size).toBe(items.length);
  });

  it('has well-formed fields, in order', () => {
    const malformed = items.filter(
      (item) =>
        Object.keys(item).join() !== 'id,n,t,c,sc,ss,iv' ||
        !/^[A-Z0-9_]+(@[1-4])?$/.test(item.id) ||
        item.n === '' ||
        item.n !== item.n.trim() ||
        !/^[1-8]?$/.test(item.t) ||
        !(ITEM_CATEGORIES as readonly string[]).includes(item.c) ||
        !/^[a-z]+$/.test(item.sc) ||
        !/^[a-z]+$/.test(item.ss) ||
        !Number.isInteger(item.iv) ||
        item.iv < 0,
    );
    expect(malformed).toEqual([]);
  });

  it('follows the tier, category, item value and exclusion rules', () => {
    const hasId = (id: string) => ids.has(id);
    const offRule = items.filter((item) => {
      const { tier, family } = splitItemId(item.id);
      const { c, sc, ss } = classifyFamily(family);
      return (
        isExcludedId(item.id) ||
        item.t !== tier ||
        item.c !== c ||
        item.sc !== sc ||
        item.ss !== ss ||
        item.iv !== itemValue(item.id, hasId)
      );
    });
    expect(offRule).toEqual([]);
  });

  it('has every category', () => {
    const used = new Set(items.map((item) => item.c));
    expect(ITEM_CATEGORIES.filter((category) => !used.has(category))).toEqual([]);
  });
});
