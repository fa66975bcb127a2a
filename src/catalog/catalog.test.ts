import { findItems, getItemById, getItemCount, hasRecipe } from './catalog';
import packed from './items.json';
import { unpackCatalog, type PackedCatalog } from './packing';
import type { CatalogFilters } from './search';

const { items: ITEMS } = unpackCatalog(packed as unknown as PackedCatalog);

const GHASTLY_BLADES = {
  id: 'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD',
  n: "Adept's Ghastly Blades",
  fr: "Lames terrifiantes de l'adepte",
  t: '4',
  e: 0,
  c: 'resource',
  sc: 'artefacts',
  ss: 'weapons',
  iv: 896,
};
const CARROTS = {
  id: 'T1_CARROT',
  n: 'Carrots',
  fr: 'Carottes',
  t: '1',
  e: 0,
  c: 'resource',
  sc: 'farming',
  ss: 'farm',
  iv: 40,
};

const listed = (query: string, filters: CatalogFilters = {}, limit?: number) =>
  findItems(query, filters, limit).items;
const idsOf = (query: string, limit = 10) => listed(query, {}, limit).map((i) => i.id);

describe('the shipped catalog', () => {
  it('holds the two sample records', () => {
    expect(getItemById(GHASTLY_BLADES.id)).toEqual(GHASTLY_BLADES);
    expect(getItemById(CARROTS.id)).toEqual(CARROTS);
  });

  it('counts every record', () => {
    expect(getItemCount()).toBe(ITEMS.length);
  });

  it('knows no id outside it', () => {
    expect(getItemById('T4_NOT_AN_ITEM')).toBeUndefined();
    expect(hasRecipe('T4_NOT_AN_ITEM')).toBe(false);
  });

  it.each([
    ['T4_MAIN_SWORD', true],
    ['T4_BAG@3', true],
    ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', false],
    ['T4_MOUNT_HORSE', false],
  ])('knows whether %s has a recipe: %j', (id, crafted) => {
    expect(hasRecipe(id)).toBe(crafted);
  });
});

describe('listing the best matches', () => {
  it('gives the first 50 records for an empty query, the first records up to another limit', () => {
    expect(listed('')).toEqual(ITEMS.slice(0, 50));
    expect(listed('', {}, 80)).toEqual(ITEMS.slice(0, 80));
    expect(listed('', {}, 0)).toEqual([]);
  });

  it('begins "bag" with the bags of tiers 2 to 8, before any cabbage', () => {
    const found = listed('bag', {}, getItemCount());
    const firstCabbage = found.findIndex((item) => /cabbage/i.test(item.n));
    const bags = ['T2_BAG', 'T3_BAG', 'T4_BAG', 'T5_BAG', 'T6_BAG', 'T7_BAG', 'T8_BAG'];
    expect(found[0].id).toBe('T2_BAG');
    for (const id of bags) {
      expect(found.findIndex((item) => item.id === id)).toBeLessThan(firstCabbage);
    }
  });

  it.each([
    ['t4 bag', 'T4_BAG'],
    ['sac t4', 'T4_BAG'],
    ['4.1 bag', 'T4_BAG@1'],
    ['t4.1 sac', 'T4_BAG@1'],
    ['épée large', 'T1_MAIN_SWORD'],
    ['epee large', 'T1_MAIN_SWORD'],
    ['broadsword', 'T1_MAIN_SWORD'],
    ['epee large t4', 'T4_MAIN_SWORD'],
    ['GHASTLY BLADES', 'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD'],
    ['lames terrifiantes', 'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD'],
    ['ghastly 4', 'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD'],
    ['t4_artefact_2h_dualsickle', 'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD'],
    ['carottes', 'T1_CARROT'],
  ])('puts %j first: %s', (query, id) => {
    expect(idsOf(query)[0]).toBe(id);
  });

  it('does not begin "sword" with a swordfish', () => {
    expect(listed('sword')[0].n).not.toMatch(/swordfish/i);
  });

  it('finds tier 1 records and nothing in a category no record has', () => {
    expect(listed('carrot', { category: 'resource', tier: '1' })).toEqual([CARROTS]);
    expect(listed('', { category: 'relic' })).toEqual([]);
  });

  it('keeps catalog order within a category without a query', () => {
    const weapons = ITEMS.filter((item) => item.c === 'weapon' && item.t === '5');
    expect(listed('', { category: 'weapon', tier: '5' }, 80)).toEqual(weapons.slice(0, 80));
  });

  it('narrows to an enchantment level and to items with a recipe', () => {
    const found = listed(
      'bag',
      { category: 'equipment', tier: '4', enchantment: 2, recipesOnly: true },
      80,
    );
    expect(found[0].id).toBe('T4_BAG@2');
    expect(found.every((item) => item.e === 2 && hasRecipe(item.id))).toBe(true);
  });
});

describe(findItems, () => {
  it('counts every match beside the listed ones', () => {
    const { items, total } = findItems('bag', {}, 80);
    expect(items).toHaveLength(80);
    expect(total).toBe(listed('bag', {}, getItemCount()).length);
    expect(total).toBeGreaterThan(80);
  });
});
