import { foldText } from './fold';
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

// In catalog order. The cabbage, the swordfish and the ring come before what a trader means; the
// artefact before the weapon made of it, the farm's horse before the riding horse.
const ITEMS: CatalogItem[] = [
  item('T1_FARM_CABBAGE_SEED', 'Cabbage Seeds', 'Graines de chou', '1', 0, 'farmable'),
  item('T4_MEAL_SOUP', 'Cabbage Soup', 'Soupe au chou', '4', 0, 'consumable'),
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
  {
    ...item(
      'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD',
      "Adept's Ghastly Blades",
      "Lames terrifiantes de l'adepte",
      '4',
      0,
      'resource',
    ),
    sc: 'artefacts',
  },
  item(
    'T4_2H_DUALSICKLE_UNDEAD',
    "Adept's Deathgivers",
    "Sacrificateur de l'adepte",
    '4',
    0,
    'weapon',
  ),
  {
    ...item('T4_FARM_HORSE_GROWN', "Adept's Horse", "Cheval de l'adepte", '4', 0, 'farmable'),
    ss: 'animals',
  },
  item('T4_MOUNT_HORSE', "Adept's Riding Horse", "Cheval de monte de l'adepte", '4', 0, 'mount'),
  item(
    'T3_MOUNT_HORSE',
    "Journeyman's Riding Horse",
    'Cheval de monte du compagnon',
    '3',
    0,
    'mount',
  ),
  item('T4_POTION_HEAL', 'Healing Potion', 'Potion de soin', '4', 0, 'consumable'),
  item('T4_BOX', "Adept's Box", "Boîte de l'adepte", '4', 0),
  item('T5_EGG', 'Goose Eggs', "Œufs d'oie", '5', 0, 'resource'),
  item('QUESTITEM_TOKEN_ROYAL_T4', 'Royal Sigil', 'Sceau royal', '', 0, 'resource'),
];

const index = createCatalogIndex(ITEMS);
const idsOf = (found: readonly CatalogItem[]) => found.map((record) => record.id);
const search = (query: string, limit = 50) => idsOf(findInCatalog(index, query, {}, limit).items);

describe(findInCatalog, () => {
  it.each<[string, string[]]>([
    // Whole words first, then words that start with the query, then pieces, then the id alone;
    // each by tier, 4 to 8 before 1 to 3, none last.
    [
      'bag',
      [
        'T4_BAG',
        'T4_BAG@1',
        'T4_BAG@2',
        'T2_BAG',
        'UNIQUE_BAG_VANITY',
        'T4_RING_BAG',
        'T4_MEAL_SOUP',
        'T5_CABBAGE',
        'T1_FARM_CABBAGE_SEED',
        'T4_BAG_INSIGHT',
        'T4_BAG_INSIGHT@1',
      ],
    ],
    ['sword', ['T4_2H_CLEAVER_HELL', 'T3_FISH_SWORDFISH', 'T4_MAIN_SWORD', 'T3_MAIN_SWORD']],
    ['broadsword', ['T4_MAIN_SWORD', 'T3_MAIN_SWORD']],
    // Both languages, every word somewhere, case and accents folded on both sides.
    ['épée large', ['T4_MAIN_SWORD', 'T3_MAIN_SWORD']],
    ['EPEE LARGE', ['T4_MAIN_SWORD', 'T3_MAIN_SWORD']],
    ['large adept', ['T4_MAIN_SWORD']],
    ['épee tranchante', ['T4_2H_CLEAVER_HELL']],
    ['oeufs', ['T5_EGG']],
    ['œuf', ['T5_EGG']],
    [
      'l’adepte sac',
      [
        'T4_BAG',
        'T4_BAG@1',
        'T4_BAG@2',
        'T4_BAG_INSIGHT',
        'T4_2H_DUALSICKLE_UNDEAD',
        'T4_BAG_INSIGHT@1',
      ],
    ],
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
    // Singular or plural on either side, by the French and English endings.
    ['sacs', ['T4_BAG', 'T4_BAG@1', 'T4_BAG@2', 'T2_BAG', 'UNIQUE_BAG_VANITY']],
    ['bags', ['T4_BAG', 'T4_BAG@1', 'T4_BAG@2', 'T2_BAG', 'UNIQUE_BAG_VANITY']],
    ['sacrificateurs', ['T4_2H_DUALSICKLE_UNDEAD']],
    ['boxes', ['T4_BOX']],
    ['chevaux', ['T4_MOUNT_HORSE', 'T3_MOUNT_HORSE', 'T4_FARM_HORSE_GROWN']],
    ['royaux', ['QUESTITEM_TOKEN_ROYAL_T4']],
    ['cabbage seed', ['T1_FARM_CABBAGE_SEED']],
    // A plural's singular is a whole word only: "swords" is no piece of "swordfish".
    ['swords', ['T4_2H_CLEAVER_HELL', 'T4_MAIN_SWORD', 'T3_MAIN_SWORD']],
    // Small words are left out, whether the name has them or not.
    ['potions de soin', ['T4_POTION_HEAL']],
    ['sac du adepte', search('sac adepte')],
    ['bag of the adept', search('bag adept')],
    ['de sac', search('sac')],
  ])('%j gives %j', (query, expected) => {
    expect(search(query)).toEqual(expected);
    expect(expected.length).toBeGreaterThan(0);
  });

  it.each<[string, string[]]>([
    // The exact name first, before a better tier: "Chou" before the tier-4 soup.
    ['chou', ['T5_CABBAGE', 'T4_MEAL_SOUP', 'T1_FARM_CABBAGE_SEED']],
    ['graines de chou', ['T1_FARM_CABBAGE_SEED']],
    // The weapon before its artefact, the riding horses before the farm's, tiers aside.
    ['dual sickle', ['T4_2H_DUALSICKLE_UNDEAD', 'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD']],
    ['cheval', ['T4_MOUNT_HORSE', 'T3_MOUNT_HORSE', 'T4_FARM_HORSE_GROWN']],
    ['horse', ['T4_MOUNT_HORSE', 'T3_MOUNT_HORSE', 'T4_FARM_HORSE_GROWN']],
  ])('ranks %j as %j', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it.each<[string, string[]]>([
    // A tier word names the tier; it is also a piece of text, and matches as one rank lower.
    // With a tier typed, the other tiers that match it as text go by tier from 1 up.
    ['t4 bag', ['T4_BAG', 'T4_BAG@1', 'T4_BAG@2', 'T4_RING_BAG', 'T4_MEAL_SOUP']],
    ['sac t4', ['T4_BAG', 'T4_BAG@1', 'T4_BAG@2', 'T4_BAG_INSIGHT', 'T4_2H_DUALSICKLE_UNDEAD']],
    ['bag 2', ['T2_BAG', 'T4_BAG@2']],
    ['4.1 bag', ['T4_BAG@1', 'T4_BAG_INSIGHT@1']],
    ['t4.1 sac', ['T4_BAG@1', 'T4_BAG_INSIGHT@1']],
    ['bag @2', ['T4_BAG@2']],
    ['.1 sac', ['T4_BAG@1', 'T4_BAG_INSIGHT@1']],
    ['4.0 sac', ['T4_BAG', 'T4_BAG_INSIGHT', 'T4_2H_DUALSICKLE_UNDEAD']],
    // Only as a whole word is a digit a tier: "bag4" is a piece of text, found nowhere.
    ['bag4', []],
    ['t4', ['T4_MEAL_SOUP', 'T4_RING_BAG', 'T4_BAG', 'T4_BAG_INSIGHT', 'T4_MAIN_SWORD']],
  ])('%j gives %j', (query, expected) => {
    expect(search(query, 5)).toEqual(expected);
  });

  it.each<[string, string[]]>([
    // « à » is a whole word, "Adept's" and « au » start with the letter, "Healing" holds it.
    ['a', ['T4_RING_BAG', 'T4_MEAL_SOUP', 'T4_BAG']],
    ['x', ['T4_BOX']],
  ])('ranks the one-letter query %j like any word', (query, leading) => {
    const found = findInCatalog(index, query, {}, ITEMS.length);
    expect(idsOf(found.items.slice(0, leading.length))).toEqual(leading);
    const holding = ITEMS.filter((record) =>
      foldText(`${record.fr} ${record.n} ${record.id}`).includes(query),
    );
    expect(found.total).toBe(holding.length);
  });

  it('ranks a word starting with the letter above a piece, whatever the tier', () => {
    const found = search('a');
    // « apprenti » starts with it, "Healing" only holds it.
    expect(found.indexOf('T2_BAG')).toBeLessThan(found.indexOf('T4_POTION_HEAL'));
  });

  it('finds a letter in an id alone after the names that hold it, ranked among themselves', () => {
    // "meal", "main", "farm" and "item" hold an "m"; "Journeyman's Broadsword" does too.
    expect(search('m').slice(-5)).toEqual([
      'T4_MEAL_SOUP',
      'T4_MAIN_SWORD',
      'T1_FARM_CABBAGE_SEED',
      'QUESTITEM_TOKEN_ROYAL_T4',
      'T4_FARM_HORSE_GROWN',
    ]);
  });

  it('looks for the small words of a query that has nothing else', () => {
    const withDe = ITEMS.filter((record) => /de/i.test(`${record.fr} ${record.n} ${record.id}`));
    expect(findInCatalog(index, 'de').total).toBe(withDe.length);
  });

  it.each<[string, string[]]>([
    ['lot', ['T4_LOT', 'T6_LOT_4', 'T2_LOT_4']],
    // "4" names tier 4 and is a whole word of the other two names: tier order from 1 up.
    ['lot 4', ['T2_LOT_4', 'T4_LOT', 'T6_LOT_4']],
  ])('orders %j by tier from 1 up only when a tier is typed', (query, expected) => {
    const lots = createCatalogIndex([
      item('T2_LOT_4', 'Lot 4', 'Lot 4', '2', 0),
      item('T4_LOT', 'Big Lot', 'Gros lot', '4', 0),
      item('T6_LOT_4', 'Lot 4', 'Lot 4', '6', 0),
    ]);
    expect(idsOf(findInCatalog(lots, query).items)).toEqual(expected);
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
    [
      'bag',
      { enchantment: 0, tier: '4' },
      ['T4_BAG', 'T4_RING_BAG', 'T4_MEAL_SOUP', 'T4_BAG_INSIGHT'],
    ],
    ['', { category: 'resource', tier: '5' }, ['T5_CABBAGE', 'T5_EGG']],
    ['', { category: 'relic' }, []],
    ['', { category: 'Resource' }, []],
    ['sword', { category: '', tier: '', enchantment: null }, search('sword')],
    ['', { recipesOnly: true }, []],
  ])('query %j with %j', (query, filters, expected) => {
    expect(idsOf(findInCatalog(index, query, filters).items)).toEqual(expected);
  });

  it.each([
    ['bag', 3, 11],
    ['bag', 0, 11],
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
    const swordfish = ITEMS.find((record) => record.id === 'T3_FISH_SWORDFISH');
    expect(findInCatalog(index, 'espadon').items[0]).toBe(swordfish);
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
    const cabbage = item('T5_CABBAGE', 'Cabbage', 'Chou', '5', 0, 'resource');
    const twice = createCatalogIndex([cabbage, { ...cabbage, n: 'Other cabbage' }]);
    expect(twice.positions.get('T5_CABBAGE')).toBe(0);
  });
});
