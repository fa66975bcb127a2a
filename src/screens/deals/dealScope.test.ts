import type { CatalogItem } from '@/catalog/types';

import {
  DEFAULT_DEAL_SCOPE,
  isScannable,
  parseDealScope,
  scopeItemIds,
  scopeMarkets,
  serializeDealScope,
  type DealScope,
} from './dealScope';

const item = (id: string, t: string, e: number, c: CatalogItem['c']): CatalogItem => ({
  id,
  n: id,
  t,
  e,
  c,
  sc: 'other',
  ss: 'other',
  iv: 0,
});

const CATALOG = [
  item('T4_MAIN_SWORD', '4', 0, 'weapon'),
  item('T4_MAIN_SWORD@1', '4', 1, 'weapon'),
  item('T4_MAIN_SWORD@4', '4', 4, 'weapon'),
  item('T3_MAIN_SWORD', '3', 0, 'weapon'),
  item('T6_BAG@2', '6', 2, 'equipment'),
  item('T8_PLANKS', '8', 0, 'resource'),
  item('UNIQUE_TOKEN', '', 0, 'resource'),
];

describe(scopeItemIds, () => {
  it.each<[string, Partial<DealScope>, string[]]>([
    ['the default scope', {}, ['T4_MAIN_SWORD', 'T4_MAIN_SWORD@1', 'T6_BAG@2', 'T8_PLANKS']],
    [
      'weapons T4 .0–.1',
      { category: 'weapon', tiers: ['4'], enchantments: [0, 1] },
      ['T4_MAIN_SWORD', 'T4_MAIN_SWORD@1'],
    ],
    ['T3 and .4', { tiers: ['3', '4'], enchantments: [4] }, ['T4_MAIN_SWORD@4']],
    ['no tier', { tiers: [] }, []],
  ])('lists %s', (_label, scope, expected) => {
    expect(scopeItemIds(CATALOG, { ...DEFAULT_DEAL_SCOPE, ...scope })).toEqual(expected);
  });
});

describe(scopeMarkets, () => {
  it('asks the buy cities and the Black Market, or both city sets, in the app’s market order', () => {
    expect(scopeMarkets(DEFAULT_DEAL_SCOPE)).toEqual([
      'Caerleon',
      'Bridgewatch',
      'Fort Sterling',
      'Lymhurst',
      'Thetford',
      'Martlock',
      'Brecilien',
      'Black Market',
    ]);
    const cities = { ...DEFAULT_DEAL_SCOPE, route: 'cities' as const };
    expect(
      scopeMarkets({ ...cities, buyCities: ['Martlock'], sellCities: ['Thetford', 'Caerleon'] }),
    ).toEqual(['Caerleon', 'Thetford', 'Martlock']);
  });
});

describe(isScannable, () => {
  it.each<[string, Partial<DealScope>, boolean]>([
    ['the default scope', {}, true],
    ['no enchantment', { enchantments: [] }, false],
    ['no city to buy in', { buyCities: [] }, false],
    [
      'one city on both sides between cities',
      { route: 'cities', buyCities: ['Martlock'], sellCities: ['Martlock'] },
      false,
    ],
    ['one city to the Black Market', { buyCities: ['Martlock'], sellCities: [] }, true],
  ])('%s: %p', (_label, scope, expected) => {
    expect(isScannable({ ...DEFAULT_DEAL_SCOPE, ...scope })).toBe(expected);
  });
});

describe(parseDealScope, () => {
  it('reads back what it stored', () => {
    const scope: DealScope = {
      category: 'weapon',
      tiers: ['5', '6'],
      enchantments: [0],
      quality: 3,
      route: 'cities',
      buyCities: ['Martlock'],
      sellCities: ['Thetford', 'Lymhurst'],
    };
    // The cities come back in the app's order.
    expect(parseDealScope(serializeDealScope(scope))).toEqual({
      ...scope,
      sellCities: ['Lymhurst', 'Thetford'],
    });
  });

  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"tiers":'],
    ['a number', '42'],
    ['JSON null', 'null'],
  ])('gives the default scope for %s', (_label, text) => {
    expect(parseDealScope(text)).toEqual(DEFAULT_DEAL_SCOPE);
  });

  it('keeps the default of each field it cannot read and drops values it does not know', () => {
    const text = JSON.stringify({
      category: 'gems',
      tiers: ['4', 9, '8'],
      enchantments: 'all',
      quality: 6,
      route: 'cities',
      buyCities: ['Martlock', 'Atlantis'],
    });
    expect(parseDealScope(text)).toEqual({
      ...DEFAULT_DEAL_SCOPE,
      tiers: ['4', '8'],
      route: 'cities',
      buyCities: ['Martlock'],
    });
    expect(parseDealScope('{"category":null}').category).toBeNull();
  });
});
