import { deal, HOUR, NOW, seen } from './__fixtures__/dealFixtures';
import { DEFAULT_DEAL_FILTERS, rankDeals, type DealFilters, type DealSort } from './dealRanking';

const ids = (deals: readonly { itemId: string }[]) => deals.map((found) => found.itemId);

describe(rankDeals, () => {
  const big = deal({ itemId: 'BIG', net: 3_440, roi: 34.4 });
  const small = deal({ itemId: 'SMALL', net: 300, roi: 60, buy: seen(500, 2), sell: seen(800, 2) });
  const fresh = deal({
    itemId: 'FRESH',
    net: 900,
    roi: 10,
    buy: seen(9_000, 1),
    sell: seen(10_300, 1),
  });

  it.each<[DealSort, string[]]>([
    ['net', ['BIG', 'FRESH', 'SMALL']],
    ['roi', ['SMALL', 'BIG', 'FRESH']],
    ['newest', ['FRESH', 'SMALL', 'BIG']],
  ])('sorts by %s', (sort, expected) => {
    expect(ids(rankDeals([small, big, fresh], DEFAULT_DEAL_FILTERS, sort, NOW))).toEqual(expected);
  });

  it.each<[string, Partial<DealFilters>, string[]]>([
    ['no filter but the 6 h age', {}, ['BIG', 'FRESH', 'SMALL']],
    ['a minimum net, reached exactly', { minNet: 900 }, ['BIG', 'FRESH']],
    ['a budget, reached exactly', { maxBuyPrice: 1_000 }, ['BIG', 'SMALL']],
  ])('filters with %s', (_label, filters, expected) => {
    const ranked = rankDeals(
      [small, big, fresh],
      { ...DEFAULT_DEAL_FILTERS, ...filters },
      'net',
      NOW,
    );
    expect(ids(ranked)).toEqual(expected);
  });

  it.each<[string, DealFilters['maxAgeHours'], number, boolean]>([
    ['a 30-hour-old price at 6 h', 6, 30 * 60, false],
    ['a 30-hour-old price at 24 h', 24, 30 * 60, false],
    ['a price exactly 6 h old at 6 h', 6, 6 * 60, true],
    ['a price a minute past 1 h at 1 h', 1, 61, false],
    ['a 23-hour-old price at 24 h', 24, 23 * 60, true],
  ])('hides by the older price: %s', (_label, maxAgeHours, minutesAgo, shown) => {
    const old = deal({ itemId: 'OLD', sell: seen(1_500, minutesAgo) });
    const ranked = rankDeals([old], { ...DEFAULT_DEAL_FILTERS, maxAgeHours }, 'net', NOW);
    expect(ranked.length).toBe(shown ? 1 : 0);
  });

  it('hides a price of unknown age', () => {
    const unknown = deal({ itemId: 'UNKNOWN', buy: { price: 1_000, at: null } });
    expect(rankDeals([unknown], { ...DEFAULT_DEAL_FILTERS, maxAgeHours: 24 }, 'net', NOW)).toEqual(
      [],
    );
  });

  it('shows an item once, by its best route that passes the filters', () => {
    const martlock = deal({ itemId: 'SWORD', buyMarket: 'Martlock', net: 3_000 });
    const thetford = deal({ itemId: 'SWORD', buyMarket: 'Thetford', net: 2_000 });
    const staleBest = deal({
      itemId: 'SWORD',
      buyMarket: 'Lymhurst',
      net: 5_000,
      buy: { price: 900, at: NOW - 7 * HOUR },
    });
    const ranked = rankDeals([thetford, staleBest, martlock], DEFAULT_DEAL_FILTERS, 'net', NOW);
    expect(ranked).toEqual([martlock]);
  });

  it('orders equal figures the same way whatever order they come in', () => {
    const a = deal({ itemId: 'A', buy: seen(1_000, 3) });
    const b = deal({ itemId: 'B', buy: seen(1_000, 3) });
    const c = deal({ itemId: 'C', buy: seen(1_000, 3) });
    expect(ids(rankDeals([c, b, a], DEFAULT_DEAL_FILTERS, 'net', NOW))).toEqual(['A', 'B', 'C']);
    expect(ids(rankDeals([b, a, c], DEFAULT_DEAL_FILTERS, 'net', NOW))).toEqual(['A', 'B', 'C']);
  });
});
