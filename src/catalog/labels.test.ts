import { itemName, tierLabel } from './labels';
import type { CatalogItem } from './types';

const record = (fields: Partial<CatalogItem>): CatalogItem => ({
  id: 'T4_BAG',
  n: "Adept's Bag",
  t: '4',
  c: 'equipment',
  sc: 'accessories',
  ss: 'bags',
  iv: 256,
  ...fields,
});

describe(itemName, () => {
  it.each<[Partial<CatalogItem>, 'fr' | 'en', string]>([
    [{ fr: "Sac de l'adepte" }, 'fr', "Sac de l'adepte"],
    [{ fr: "Sac de l'adepte" }, 'en', "Adept's Bag"],
    [{}, 'fr', "Adept's Bag"],
    [{ fr: '' }, 'fr', "Adept's Bag"],
  ])('%j in %s reads %j', (fields, lang, name) => {
    expect(itemName(record(fields), lang)).toBe(name);
  });
});

describe(tierLabel, () => {
  it.each<[Partial<CatalogItem>, string]>([
    [{ e: 1 }, '4.1'],
    [{ t: '8', e: 4 }, '8.4'],
    [{ e: 0 }, '4'],
    [{}, '4'],
    [{ t: '', e: 2 }, ''],
  ])('%j reads %j', (fields, label) => {
    expect(tierLabel(record(fields))).toBe(label);
  });
});
