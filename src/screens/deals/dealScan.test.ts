import { market } from './__fixtures__/dealFixtures';
import { createScanDeals, type DealScan } from './dealScan';
import { DEFAULT_DEAL_SCOPE } from './dealScope';

const INSTANT = { isPremium: true, useOrders: false };
const sword = [market('Martlock', 10_000, 9_000), market('Black Market', null, 14_000)];
const bag = [market('Thetford', 1_000, 900), market('Black Market', null, 1_500)];

const scanOf = (prices: DealScan['prices']): DealScan => ({
  scope: DEFAULT_DEAL_SCOPE,
  fetchedAt: 0,
  prices,
  failedIds: [],
  failedRequests: 0,
});

describe(createScanDeals, () => {
  it('gives every item’s deals, and finds an item again only for a new list of prices', () => {
    const dealsOf = createScanDeals(DEFAULT_DEAL_SCOPE, INSTANT);
    const first = dealsOf(scanOf(new Map([['T5_MAIN_SWORD', sword]])));
    expect(first.map((deal) => [deal.itemId, deal.net])).toEqual([['T5_MAIN_SWORD', 3_440]]);

    const grown = dealsOf(
      scanOf(
        new Map([
          ['T5_MAIN_SWORD', sword],
          ['T4_BAG', bag],
        ]),
      ),
    );
    expect(grown.map((deal) => deal.itemId)).toEqual(['T5_MAIN_SWORD', 'T4_BAG']);
    // The sword's deal is the one found before, not found again.
    expect(grown[0]).toBe(first[0]);
    const repriced = dealsOf(scanOf(new Map([['T5_MAIN_SWORD', [...sword]]])));
    expect(repriced[0]).not.toBe(first[0]);
    expect(repriced[0]).toEqual(first[0]);
  });
});
