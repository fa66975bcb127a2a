import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ItemCategory } from '@/catalog/categories';
import { unpackCatalog, type PackedCatalog } from '@/catalog/packing';
import type { CatalogItem } from '@/catalog/types';

import { compileCatalog, parseDump, serializeCatalog } from './compileCatalog';

const SAMPLE = readFileSync(join(__dirname, '__fixtures__/items.sample.txt'), 'utf8');

type Row = [id: string, n: string, t: string, c: ItemCategory, sc: string, ss: string, iv: number];

const record = ([id, n, t, c, sc, ss, iv]: Row): CatalogItem => ({ id, n, t, c, sc, ss, iv });

describe(compileCatalog, () => {
  it('keeps the named, tradable entries in dump order with their fields', () => {
    // prettier-ignore
    const rows: Row[] = [
      ['UNIQUE_HIDEOUT', 'Hideout Construction Kit', '', 'resource', 'other', 'other', 0],
      ['T8_FARM_RABBIT_EASTER_GROWN_DARK', '"Tame" Caerleon Cottontail', '8', 'farmable', 'farming', 'animals', 0],
      ['T1_CARROT', 'Carrots', '1', 'resource', 'farming', 'farm', 40],
      ['QUESTITEM_LIGHT_THEPACKAGE', 'Delivery: "The Package"', '', 'resource', 'other', 'questitems', 0],
      ['T4_PLANKS', 'Pine Planks', '4', 'resource', 'crafting', 'refinedresources', 16],
      ['T4_PLANKS_LEVEL1@1', 'Uncommon Pine Planks', '4', 'resource', 'crafting', 'refinedresources', 32],
      ['T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', "Adept's Ghastly Blades", '4', 'resource', 'artefacts', 'weapons', 896],
      ['T4_2H_DUALSICKLE_UNDEAD', "Adept's Deathgivers", '4', 'weapon', 'weapons', 'twohanded', 0],
      ['T4_2H_DUALSICKLE_UNDEAD@1', "Adept's Deathgivers", '4', 'weapon', 'weapons', 'twohanded', 0],
      ['T4_MAIN_SWORD', "Adept's Broadsword", '4', 'weapon', 'weapons', 'mainhand', 384],
      ['T4_MAIN_SWORD@1', "Adept's Broadsword", '4', 'weapon', 'weapons', 'mainhand', 768],
      ['T4_JOURNAL_TROPHY_FIBER_FULL', "Adept Cropper's Trophy Journal (Full)", '4', 'journal', 'labourers', 'trophyjournals', 0],
    ];
    expect(compileCatalog(SAMPLE)).toEqual({ items: rows.map(record), unnamed: 1, excluded: 3 });
  });

  it('reads Windows line ends and skips blank lines', () => {
    const text = '  1: T4_PLANKS    : Pine Planks\r\n\r\n  2: T5_PLANKS    : Cedar Planks\r\n';
    expect(compileCatalog(text).items.map((item) => item.n)).toEqual([
      'Pine Planks',
      'Cedar Planks',
    ]);
  });

  it('stops at an id listed twice', () => {
    expect(() =>
      compileCatalog('1: T4_PLANKS : Pine Planks\n2: T4_PLANKS : Pine Planks\n'),
    ).toThrow('The item dump lists T4_PLANKS twice');
  });
});

describe(parseDump, () => {
  it.each([
    ['1: T4_PLANKS : Pine Planks', { id: 'T4_PLANKS', name: 'Pine Planks' }],
    [
      '  12: QUESTITEM_X      : Delivery: Mortar  ',
      { id: 'QUESTITEM_X', name: 'Delivery: Mortar' },
    ],
    [
      '206: QUESTITEM_TUTORIAL_HERETIC_PLANS     ',
      { id: 'QUESTITEM_TUTORIAL_HERETIC_PLANS', name: '' },
    ],
  ])('reads %j', (line, entry) => {
    expect(parseDump(line)).toEqual([entry]);
  });

  it.each(['T4_PLANKS : Pine Planks', '1:T4_PLANKS : Pine Planks', 'x: T4_PLANKS'])(
    'rejects %j',
    (line) => {
      expect(() => parseDump(`1: T4_BAG : Adept's Bag\n${line}`)).toThrow(
        'Line 2 of the item dump',
      );
    },
  );
});

describe(serializeCatalog, () => {
  const { items } = compileCatalog(SAMPLE);

  it('writes the category triples once and one record per line', () => {
    const text =
      "1: T4_PLANKS : Pine Planks\n2: T5_PLANKS : Cedar Planks\n3: T4_BAG : Adept's Bag\n";
    expect(serializeCatalog(compileCatalog(text).items)).toBe(
      [
        '{"groups":[',
        '["resource","crafting","refinedresources"],',
        '["equipment","accessories","bags"]',
        '],"items":[',
        '["T4_PLANKS","Pine Planks","4",0,16],',
        '["T5_PLANKS","Cedar Planks","5",0,32],',
        '["T4_BAG","Adept\'s Bag","4",1,256]',
        ']}',
        '',
      ].join('\n'),
    );
  });

  it('unpacks to the records it was given, fields in order', () => {
    const unpacked = unpackCatalog(JSON.parse(serializeCatalog(items)) as PackedCatalog);
    expect(unpacked).toEqual(items);
    expect(Object.keys(unpacked[0])).toEqual(['id', 'n', 't', 'c', 'sc', 'ss', 'iv']);
  });
});
