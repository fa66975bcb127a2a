import { parseRecent } from './recentItems';

describe(parseRecent, () => {
  it.each<[string | null, string[]]>([
    [null, []],
    ['["T4_BAG@1","T1_CARROT"]', ['T4_BAG@1', 'T1_CARROT']],
    ['["T4_BAG",7,null,"T4_BAG","T5_BAG"]', ['T4_BAG', 'T5_BAG']],
    [
      JSON.stringify(Array.from({ length: 12 }, (_, i) => `T4_ITEM_${i}`)),
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `T4_ITEM_${i}`),
    ],
    ['{"T4_BAG":1}', []],
    ['T4_BAG', []],
    ['', []],
  ])('reads %j as %j', (text, ids) => {
    expect(parseRecent(text, () => true)).toEqual(ids);
  });

  it('drops the ids it does not know before keeping eight', () => {
    const stored = ['GONE_1', ...[0, 1, 2, 3].map((i) => `T4_ITEM_${i}`), 'GONE_2', 'GONE_3'];
    stored.push(...[4, 5, 6, 7, 8].map((i) => `T4_ITEM_${i}`));
    expect(parseRecent(JSON.stringify(stored), (id) => !id.startsWith('GONE'))).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `T4_ITEM_${i}`),
    );
  });
});
