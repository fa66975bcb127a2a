import type { CatalogItem } from '@/catalog/types';

import { itemTitle } from './itemTitle';

const bag: CatalogItem = {
  id: 'T4_BAG@1',
  n: "Adept's Bag",
  fr: "Sac de l'adepte",
  t: '4',
  e: 1,
  c: 'equipment',
  sc: 'accessories',
  ss: 'bags',
  iv: 256,
};

describe(itemTitle, () => {
  it.each<[Partial<CatalogItem>, 'fr' | 'en', string]>([
    [{}, 'fr', "Sac de l'adepte (4.1)"],
    [{}, 'en', "Adept's Bag (4.1)"],
    [{ e: 0 }, 'fr', "Sac de l'adepte (4)"],
    [{ t: '', e: 0, n: 'Silver Token', fr: undefined }, 'fr', 'Silver Token'],
  ])('%j in %s reads %j', (fields, lang, title) => {
    expect(itemTitle({ ...bag, ...fields }, lang)).toBe(title);
  });
});
