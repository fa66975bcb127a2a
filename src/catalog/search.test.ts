import { createCatalogIndex, findInCatalog } from './search';
import type { CatalogItem } from './types';

const item = (
  id: string,
  n: string,
  fr: string,
  t: string,
  e: number,
  c: CatalogItem['c'] = 'equipment',
): CatalogItem => ({ id, n, fr, t, e, c, sc: 'other', ss: 'other', iv: 0 });

// In catalog order. The cabbage, the swordfish and the ring come before what a trader means.
const ITEMS: CatalogItem[] = [
  item('T1_FARM_CABBAGE_SEED', 'Cabbage Seeds', 'Graines de chou', '1', 0, 'farmable'),
  item('T5_CABBAGE', 'Cabbage', 'Chou', '5', 0, 'resource'),
  item('T3_FISH_SWORDFISH', 'Swordfish', 'Espadon', '3', 0, 'resource'),
  item('T4_RING_BAG', "Adept's Bagpipe Ring", "Bague à cornemuse de l'adepte", '4', 0),
  item('T4_BAG', "Adept's Bag", "Sac de l'adepte", '4', 0),
  item('T4_BAG@1', "Adept's Bag", "Sac de l'adepte", '4', 1),
  item('T4_BAG@2', "Adept's Bag", "Sac de l'adepte", '4', 2),
  item('T2_BAG', "Novice's Bag", "Sac de l'apprenti", '2', 0),
  item(
    'T4_BAG_INSIGHT',
    "Adept's Satchel of Insight",
    "Sacoche de perspicacité de l'adepte",
    '4',
    0,
  ),
  item(
    'T4_BAG_INSIGHT@1',
    "Adept's Satchel of Insight",
    "Sacoche de perspicacité de l'adepte",
    '4',
    1,
  ),
  item('UNIQUE_BAG_VANITY', 'Festive Bag', 'Sac festif', '', 0),
  item('T4_MAIN_SWORD', "Adept's Broadsword", "Épée large de l'adepte", '4', 0, 'weapon'),
  item('T3_MAIN_SWORD', "Journeyman's Broadsword", 'Épée large du compagnon', '3', 0, 'weapon'),
  item(
    'T4_2H_CLEAVER_HELL',
    "Adept's Carving Sword",
    "Épée tranchante de l'adepte",
    '4',
    0,
    'weapon',
  ),
  item('T5_EGG', 'Goose Eggs', "Œufs d'oie", '5', 0, 'resource'),
  item('QUESTITEM_TOKEN_ROYAL_T4', 'Royal Sigil', 'Sceau royal', '', 0, 'resource'),
];

const index = createCatalogIndex(ITEMS);
const idsOf = (found: readonly CatalogItem[]) => found.map((record) => record.id);
const search = (query: string, limit = 50) => idsOf(findInCatalog(index, query, {}, limit).items);

describe(findInCatalog, () => {
  it.each<[string, string[]]>([
    // Whole words first, then words that start with the query, then pieces; each by tier.
    [
      'bag',
      [
        'T2_BAG',
        'T4_BAG',
        'T4_BAG@1',
        'T4_BAG@2',
        'UNIQUE_BAG_VANITY',
        'T4_RING_BAG',
        'T1_FARM_CABBAGE_SEED',
        'T4_BAG_INSIGHT',
        'T4_BAG_INSIGHT@1',
        'T5_CABBAGE',
      ],
    ],
    ['sword', ['T4_2H_CLEAVER_HELL', 'T3_FISH_SWORDFISH', 'T3_MAIN_SWORD', 'T4_MAIN_SWORD']],
    ['broadsword', ['T3_MAIN_SWORD', 'T4_MAIN_SWORD']],
    // Both languages, every word somewhere, case and accents folded on both sides.
    ['épée large', ['T3_MAIN_SWORD', 'T4_MAIN_SWORD']],
    ['EPEE LARGE', ['T3_MAIN_SWORD', 'T4_MAIN_SWORD']],
    ['large adept', ['T4_MAIN_SWORD']],
    ['épee tranchante', ['T4_2H_CLEAVER_HELL']],
    ['oeufs', ['T5_EGG']],
    ['œuf', ['T5_EGG']],
    ['l’adepte sac', ['T4_BAG', 'T4_BAG@1', 'T4_BAG@2', 'T4_BAG_INSIGHT', 'T4_BAG_INSIGHT@1']],
    ['sac adepte bag', ['T4_BAG', 'T4_BAG@1', 'T4_BAG@2', 'T4_BAG_INSIGHT', 'T4_BAG_INSIGHT@1']],
    // Ids, whole or in pieces.
    ['t4_bag@1', ['T4_BAG@1']],
    ['bag_insight', ['T4_BAG_INSIGHT', 'T4_BAG_INSIGHT@1']],
    ['zzz', []],
    ['bag zzz', []],
  ])('%j gives %j', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it.each<[string, string[]]>([
    // A tier word names the tier; it is also a piece of text, and matches as one rank lower.
    ['t4 bag', ['T4_BAG', 'T4_BAG@1', 'T4_BAG@2', 'T4_RING_BAG', 'T4_BAG_INSIGHT']],
    ['sac t4', ['T4_BAG', 'T4_BAG@1', 'T4_BAG@2', 'T4_BAG_INSIGHT', 'T4_BAG_INSIGHT@1']],
    ['bag 2', ['T2_BAG', 'T4_BAG@2']],
    ['4.1 bag', ['T4_BAG@1', 'T4_BAG_INSIGHT@1']],
    ['t4.1 sac', ['T4_BAG@1', 'T4_BAG_INSIGHT@1']],
    ['bag @2', ['T4_BAG@2']],
    ['.1 sac', ['T4_BAG@1', 'T4_BAG_INSIGHT@1']],
    ['4.0 sac', ['T4_BAG', 'T4_BAG_INSIGHT']],
    // Only as a whole word is a digit a tier: "bag4" is a piece of text, found nowhere.
    ['bag4', []],
    ['t4', ['T4_RING_BAG', 'T4_BAG', 'T4_BAG_INSIGHT', 'T4_MAIN_SWORD', 'T4_2H_CLEAVER_HELL']],
  ])('%j gives %j', (query, expected) => {
    expect(search(query, 5)).toEqual(expected);
  });

  it('finds the royal sigil by the "t4" of its id, after the tier-4 records', () => {
    expect(search('t4').at(-1)).toBe('QUESTITEM_TOKEN_ROYAL_T4');
  });

  it.each<[string, string[]]>([
    ['', idsOf(ITEMS)],
    ['   ', idsOf(ITEMS)],
  ])('keeps catalog order without query words (%j)', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it.each<[string, Parameters<typeof findInCatalog>[2], string[]]>([
    [
      'bag',
      { category: 'equipment', tier: '4' },
      ['T4_BAG', 'T4_BAG@1', 'T4_BAG@2', 'T4_RING_BAG', 'T4_BAG_INSIGHT', 'T4_BAG_INSIGHT@1'],
    ],
    ['bag', { enchantment: 1 }, ['T4_BAG@1', 'T4_BAG_INSIGHT@1']],
    ['bag', { enchantment: 0, tier: '4' }, ['T4_BAG', 'T4_RING_BAG', 'T4_BAG_INSIGHT']],
    ['', { category: 'resource', tier: '5' }, ['T5_CABBAGE', 'T5_EGG']],
    ['', { category: 'relic' }, []],
    ['', { category: 'Resource' }, []],
    ['sword', { category: '', tier: '', enchantment: null }, search('sword')],
    ['', { recipesOnly: true }, []],
  ])('query %j with %j', (query, filters, expected) => {
    expect(idsOf(findInCatalog(index, query, filters).items)).toEqual(expected);
  });

  it.each([
    ['bag', 3, 10],
    ['bag', 0, 10],
    ['', 2, ITEMS.length],
    ['zzz', 10, 0],
  ])('lists at most the limit of %j and counts all matches', (query, limit, total) => {
    const found = findInCatalog(index, query, {}, limit);
    expect(found.items).toEqual(findInCatalog(index, query, {}, 50).items.slice(0, limit));
    expect(found.total).toBe(total);
  });

  it('keeps records with a recipe when asked', () => {
    const crafted = Uint8Array.from(ITEMS, (record) => (record.id.startsWith('T4_BAG') ? 1 : 0));
    const withRecipes = createCatalogIndex(ITEMS, crafted);
    const found = findInCatalog(withRecipes, 'adept', { recipesOnly: true });
    expect(idsOf(found.items)).toEqual([
      'T4_BAG',
      'T4_BAG_INSIGHT',
      'T4_BAG@1',
      'T4_BAG_INSIGHT@1',
      'T4_BAG@2',
    ]);
  });

  it('returns the catalog records themselves', () => {
    expect(findInCatalog(index, 'espadon').items[0]).toBe(ITEMS[2]);
  });

  it('reads records without a French name or an enchantment by their English name', () => {
    const plain = createCatalogIndex([
      { id: 'T4_BAG', n: "Adept's Bag", t: '4', c: 'equipment', sc: 'x', ss: 'x', iv: 256 },
    ]);
    expect(idsOf(findInCatalog(plain, 'bag 4.0').items)).toEqual(['T4_BAG']);
    expect(findInCatalog(plain, 'sac').total).toBe(0);
  });
});

describe('filters together', () => {
  it('narrows by category, tier and enchantment at once, within the limit', () => {
    const filters = { category: 'equipment', tier: '4', enchantment: 1 };
    expect(idsOf(findInCatalog(index, 'sac', filters, 2).items)).toEqual([
      'T4_BAG@1',
      'T4_BAG_INSIGHT@1',
    ]);
  });
});

describe(createCatalogIndex, () => {
  it('knows the first record of an id', () => {
    const twice = createCatalogIndex([ITEMS[1], { ...ITEMS[1], n: 'Other cabbage' }]);
    expect(twice.positions.get('T5_CABBAGE')).toBe(0);
  });
});
