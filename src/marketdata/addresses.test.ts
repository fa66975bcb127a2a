import { currentPricesUrls, MAX_URL_LENGTH } from './addresses';

const BASE = 'https://europe.example/api/v2/stats';

describe(currentPricesUrls, () => {
  it('puts several items in one address, commas between them, and the qualities after', () => {
    expect(currentPricesUrls(BASE, ['T4_BAG', 'T5_BAG@1'], ['Caerleon'], [1, 2])).toEqual([
      `${BASE}/prices/T4_BAG,T5_BAG%401.json?locations=Caerleon&qualities=1%2C2`,
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('sends no qualities when they are %s', (_label, qualities) => {
    expect(currentPricesUrls(BASE, ['T4_BAG'], ['Caerleon'], qualities)).toEqual([
      `${BASE}/prices/T4_BAG.json?locations=Caerleon`,
    ]);
  });

  it('asks for a repeated item once and for no item at all with no address', () => {
    expect(currentPricesUrls(BASE, ['T4_BAG', 'T4_BAG'], ['Caerleon'], undefined)).toHaveLength(1);
    expect(currentPricesUrls(BASE, [], ['Caerleon'], undefined)).toEqual([]);
  });

  it('fills each address up to the limit, in order, in as few addresses as fit', () => {
    // Each address holds "…/prices/" + ids + ".json?locations=Caerleon": room for 3 ids of 9.
    const fixed = `${BASE}/prices/.json?locations=Caerleon`.length;
    const ids = ['T4_BAG_01', 'T4_BAG_02', 'T4_BAG_03', 'T4_BAG_04', 'T4_BAG_05'];
    const urls = currentPricesUrls(BASE, ids, ['Caerleon'], undefined, fixed + 3 * 9 + 2);
    expect(urls.map((url) => /prices\/(.*)\.json/.exec(url)?.[1])).toEqual([
      'T4_BAG_01,T4_BAG_02,T4_BAG_03',
      'T4_BAG_04,T4_BAG_05',
    ]);
  });

  it('keeps 600 catalog-length ids under the service limit in the fewest addresses', () => {
    const ids = Array.from(
      { length: 600 },
      (_, i) => `T${4 + (i % 5)}_2H_ITEM_NUMBER_${i}@${i % 4}`,
    );
    const cities = ['Caerleon', 'Fort Sterling', 'Lymhurst'];
    const urls = currentPricesUrls(BASE, ids, cities, [1, 2, 3, 4, 5]);
    for (const url of urls) expect(url.length).toBeLessThanOrEqual(MAX_URL_LENGTH);
    const fixed = urls[0].length - /prices\/(.*)\.json/.exec(urls[0])![1].length;
    const idText = ids.map(encodeURIComponent).join(',').length;
    // Never more than one address beyond what the id text strictly needs.
    expect(urls.length).toBeLessThanOrEqual(Math.ceil(idText / (MAX_URL_LENGTH - fixed)) + 1);
    const sent = urls.flatMap((url) => /prices\/(.*)\.json/.exec(url)![1].split(','));
    expect(sent).toEqual(ids.map(encodeURIComponent));
  });

  it('sends an id too long for any address alone', () => {
    const long = 'X'.repeat(50);
    const urls = currentPricesUrls(BASE, ['A', long, 'B'], ['Caerleon'], undefined, 60);
    expect(urls.map((url) => /prices\/(.*)\.json/.exec(url)?.[1])).toEqual(['A', long, 'B']);
  });
});
