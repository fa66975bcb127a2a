import { getItemById, getItemCount, searchItems } from './catalog';
import packed from './items.json';
import { unpackCatalog, type PackedCatalog } from './packing';

const ITEMS = unpackCatalog(packed as unknown as PackedCatalog);

const GHASTLY_BLADES = {
  id: 'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD',
  n: "Adept's Ghastly Blades",
  t: '4',
  c: 'resource',
  sc: 'artefacts',
  ss: 'weapons',
  iv: 896,
};
const CARROTS = {
  id: 'T1_CARROT',
  n: 'Carrots',
  t: '1',
  c: 'resource',
  sc: 'farming',
  ss: 'farm',
  iv: 40,
};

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
  });
});

describe(searchItems, () => {
  it('gives the first 50 records for an empty query', () => {
    expect(searchItems('')).toEqual(ITEMS.slice(0, 50));
  });

  it('gives the first records up to another limit', () => {
    expect(searchItems('', null, null, 80)).toEqual(ITEMS.slice(0, 80));
  });

  it('gives nothing for a limit of 0', () => {
    expect(searchItems('', undefined, undefined, 0)).toEqual([]);
  });

  it.each(['BLADES', 'ghastly', 't4_artefact_2h'])('finds the ghastly blades with %j', (query) => {
    expect(searchItems(query, undefined, undefined, 80)).toContainEqual(GHASTLY_BLADES);
  });

  it('keeps a trailing blank in the query', () => {
    const withBlank = searchItems('bag ', undefined, undefined, ITEMS.length);
    expect(withBlank.length).toBeGreaterThan(0);
    expect(withBlank.filter((item) => !item.n.toLowerCase().includes('bag '))).toEqual([]);
    expect(searchItems('bag', 'equipment', '4').map((item) => item.id)).toContain('T4_BAG');
    expect(withBlank.map((item) => item.id)).not.toContain('T4_BAG');
  });

  it('finds tier 1 records', () => {
    const found = searchItems('carrot', 'resource', '1');
    expect(found).toEqual([CARROTS]);
  });

  it('finds nothing in a category no record has', () => {
    expect(searchItems('', 'relic')).toEqual([]);
  });

  it('keeps catalog order within a category', () => {
    const weapons = ITEMS.filter((item) => item.c === 'weapon' && item.t === '5');
    expect(searchItems('', 'weapon', '5', 80)).toEqual(weapons.slice(0, 80));
  });
});
