import { findItems, getItemById, getItemCount, hasRecipe } from './catalog';
import packed from './items.json';
import { unpackCatalog, type PackedCatalog } from './packing';
import type { CatalogFilters } from './search';
import type { CatalogItem } from './types';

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

  it('begins "bag" with the bags of tier 4 up, then 2 and 3, before any cabbage', () => {
    const found = listed('bag', {}, getItemCount());
    const firstCabbage = found.findIndex((item) => /cabbage/i.test(item.n));
    const bags = ['T2_BAG', 'T3_BAG', 'T4_BAG', 'T5_BAG', 'T6_BAG', 'T7_BAG', 'T8_BAG'];
    expect(found[0].id).toBe('T4_BAG');
    expect(found.findIndex((item) => item.id === 'T8_BAG@4')).toBeLessThan(
      found.findIndex((item) => item.id === 'T2_BAG'),
    );
    for (const id of bags) {
      expect(found.findIndex((item) => item.id === id)).toBeLessThan(firstCabbage);
    }
  });

  it.each([
    ['t4 bag', 'T4_BAG'],
    ['sac t4', 'T4_BAG'],
    ['4.1 bag', 'T4_BAG@1'],
    ['t4.1 sac', 'T4_BAG@1'],
    ['épée large', 'T4_MAIN_SWORD'],
    ['epee large', 'T4_MAIN_SWORD'],
    ['epee large t1', 'T1_MAIN_SWORD'],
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

// What a French and an English trader type, and what they mean by it.
describe('the search of what traders type', () => {
  const first = (query: string, count: number) => idsOf(query, count);
  const horses = ['T4_MOUNT_HORSE', 'T5_MOUNT_HORSE', 'T5_MOUNT_ARMORED_HORSE'];
  const potions = ['T4_POTION_HEAL', 'T4_POTION_HEAL@1', 'T4_POTION_HEAL@2', 'T4_POTION_HEAL@3'];
  const sickles = ['T4_2H_TOOL_SICKLE', 'T4_2H_TOOL_SICKLE_AVALON', 'T5_2H_TOOL_SICKLE'];
  const deathgivers = ['T4_2H_DUALSICKLE_UNDEAD', 'T4_2H_DUALSICKLE_UNDEAD@1'];
  const ores = ['T4_ORE', 'T4_ORE_LEVEL1@1', 'T4_ORE_LEVEL2@2'];

  it.each<[string, string, string[]]>([
    ['the bags', 'sacs', ['T4_BAG']],
    ['the bags', 'bags', ['T4_BAG', 'T4_BAG@1', 'T4_BAG@2', 'T4_BAG@3', 'T4_BAG@4', 'T5_BAG']],
    ['the healing potions', 'potions de soin', potions],
    ['the healing potions', 'healing potions', potions],
    ['the sickles', 'faucilles', sickles],
    ['the sickles', 'sickles', sickles],
    ['the traded tiers', 'épée', ['T4_MAIN_SWORD', 'T4_2H_DUALSWORD', 'T4_2H_CLEAVER_HELL']],
    ['the traded tiers', 'broadsword', ['T4_MAIN_SWORD', 'T4_MAIN_SWORD@1']],
    // The id's words are the same in both languages.
    ['the Deathgivers themselves', 'dual sickle', deathgivers],
    ['the Deathgivers themselves', 'dualsickle', deathgivers],
    ['the riding horses', 'cheval', horses],
    ['the riding horses', 'horse', ['T4_MOUNT_HORSE', 'T5_MOUNT_HORSE']],
    ['the ore', 'minerai t4', ores],
    ['the ore', 'ore t4', ores],
  ])('gives %s for %j', (_, query, leading) => {
    expect(first(query, leading.length)).toEqual(leading);
  });

  it.each(['épée', 'broadsword', 'epee large', 'sac', 'bag'])(
    'lists the tiers 4 to 8 of %j before 1 to 3',
    (query) => {
      const tiers = listed(query, {}, getItemCount())
        .filter((item) => item.t !== '')
        .map((item) => Number(item.t));
      const firstLow = tiers.findIndex((tier) => tier < 4);
      expect(firstLow).toBeGreaterThan(0);
      expect(tiers.slice(0, firstLow).every((tier) => tier >= 4)).toBe(true);
    },
  );

  const mount = (item: CatalogItem) => item.c === 'mount';
  const farmAnimal = (item: CatalogItem) => item.c === 'farmable';
  it.each<[string, RegExp, (item: CatalogItem) => boolean, (item: CatalogItem) => boolean]>([
    ['cheval', /^Cheval\b/, mount, farmAnimal],
    ['horse', /\bHorse$/, mount, farmAnimal],
    ['dual sickle', /./, (item) => item.c === 'weapon', (item) => item.sc === 'artefacts'],
    ['minerai', /\bminerai\b/i, (item) => item.ss === 'resources', (item) => item.ss === 'tomes'],
  ])(
    'lists the items of %j named %s before those that merely share their words',
    (query, named, item, aside) => {
      const found = listed(query, {}, getItemCount()).filter(
        (record) => named.test(record.fr ?? '') || named.test(record.n),
      );
      const lastItem = found.findLastIndex(item);
      expect(lastItem).toBeGreaterThanOrEqual(0);
      expect(lastItem).toBeLessThan(found.findIndex(aside));
    },
  );
});

describe(findItems, () => {
  it('counts every match beside the listed ones', () => {
    const { items, total } = findItems('bag', {}, 80);
    expect(items).toHaveLength(80);
    expect(total).toBe(listed('bag', {}, getItemCount()).length);
    expect(total).toBeGreaterThan(80);
  });
});
