import { createCatalogIndex, searchCatalog } from './search';
import type { CatalogItem } from './types';

const item = (id: string, n: string, t: string, c: CatalogItem['c']): CatalogItem => ({
  id,
  n,
  t,
  c,
  sc: 'other',
  ss: 'other',
  iv: 0,
});

const ITEMS: CatalogItem[] = [
  item('T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', "Adept's Ghastly Blades", '4', 'resource'),
  item('T1_CARROT', 'Carrots', '1', 'resource'),
  item('T4_BAG', "Adept's Bag", '4', 'equipment'),
  item('T5_2H_DUALSICKLE_UNDEAD', 'Bladed Sickles', '5', 'weapon'),
  item('T8_SILVERBAG', "Elder's Bag of Silver", '8', 'resource'),
  item('T6_MAIN_RAPIER', 'Épée du Roi', '6', 'weapon'),
  item('UNIQUE_HIDEOUT', 'Hideout Construction Kit', '', 'resource'),
];

const index = createCatalogIndex(ITEMS);
const idsOf = (found: CatalogItem[]) => found.map((record) => record.id);

describe(searchCatalog, () => {
  it.each<[string, string | null | undefined, string | null | undefined, string[]]>([
    // Catalog order, no ranking: the name that starts with the query comes second.
    [
      'blade',
      undefined,
      undefined,
      ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', 'T5_2H_DUALSICKLE_UNDEAD'],
    ],
    ['BLADES', undefined, undefined, ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD']],
    ['t4_artefact_2h', undefined, undefined, ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD']],
    ['dualsickle_undead', 'weapon', undefined, ['T5_2H_DUALSICKLE_UNDEAD']],
    ['ÉPÉE', undefined, undefined, ['T6_MAIN_RAPIER']],
    // Blanks are searched for, not trimmed.
    ['bag', undefined, undefined, ['T4_BAG', 'T8_SILVERBAG']],
    ['bag ', undefined, undefined, ['T8_SILVERBAG']],
    [' ', 'weapon', undefined, ['T5_2H_DUALSICKLE_UNDEAD', 'T6_MAIN_RAPIER']],
    ['', undefined, '1', ['T1_CARROT']],
    ['', 'resource', '4', ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD']],
    ['adept', 'equipment', '4', ['T4_BAG']],
    ['adept', 'equipment', '5', []],
    ['', 'relic', undefined, []],
    ['', 'Resource', undefined, []],
    ['carrots', '', '', ['T1_CARROT']],
    ['carrots', null, null, ['T1_CARROT']],
    ['kit', undefined, '', ['UNIQUE_HIDEOUT']],
    ['zzz', undefined, undefined, []],
  ])('query %j, category %j, tier %j', (query, category, tier, expected) => {
    expect(idsOf(searchCatalog(index, query, category, tier))).toEqual(expected);
  });

  it.each([
    [0, []],
    [1, ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD']],
    [2, ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', 'T4_BAG']],
    [10, ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', 'T4_BAG']],
  ])('stops after %d matches', (limit, expected) => {
    expect(idsOf(searchCatalog(index, 'adept', undefined, undefined, limit))).toEqual(expected);
  });

  it('returns the catalog records themselves', () => {
    expect(searchCatalog(index, 'carrots')[0]).toBe(ITEMS[1]);
  });
});

describe(createCatalogIndex, () => {
  it('finds the first record of an id', () => {
    const twice = createCatalogIndex([ITEMS[1], { ...ITEMS[1], n: 'Other carrots' }]);
    expect(twice.byId.get('T1_CARROT')).toBe(ITEMS[1]);
  });
});
