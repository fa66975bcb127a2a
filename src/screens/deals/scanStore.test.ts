import { market, NOW, seen } from './__fixtures__/dealFixtures';
import type { DealScan } from './dealScan';
import { DEFAULT_DEAL_SCOPE } from './dealScope';
import { parseDealScan, serializeDealScan } from './scanStore';

const SCAN: DealScan = {
  scope: { ...DEFAULT_DEAL_SCOPE, quality: 2 },
  fetchedAt: NOW - 14 * 60_000,
  prices: new Map([
    [
      'T5_MAIN_SWORD',
      [
        market('Martlock', 10_000, { price: 9_000, at: null }),
        market('Black Market', null, 14_000),
      ],
    ],
    ['T4_BAG', [market('Thetford', seen(900, 60 * 30), 800), market('Black Market', null, 1_200)]],
  ]),
  failedIds: ['T8_MAIN_SWORD'],
  failedRequests: 1,
};

describe(parseDealScan, () => {
  it('reads back a stored scan whole', () => {
    expect(parseDealScan(serializeDealScan(SCAN))).toEqual(SCAN);
  });

  it('stores only the items that make a deal in some mode', () => {
    const loser = [market('Martlock', 2_000, 1_900), market('Black Market', null, 1_000)];
    const scan = { ...SCAN, prices: new Map([...SCAN.prices, ['T6_BAG', loser] as const]) };
    expect([...parseDealScan(serializeDealScan(scan))!.prices.keys()]).toEqual([
      'T5_MAIN_SWORD',
      'T4_BAG',
    ]);
  });

  const stored = JSON.parse(serializeDealScan(SCAN)) as Record<string, unknown>;
  const withField = (field: string, value: unknown) =>
    JSON.stringify({ ...stored, [field]: value });

  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"v":1,'],
    ['another version', withField('v', 2)],
    ['no fetch time', withField('fetchedAt', 'yesterday')],
    ['items that are not a list', withField('items', {})],
    ['an item without its id', withField('items', [[1, [5, 1000, null, 900, null]]])],
    [
      'a market the app does not know',
      withField('items', [['T4_BAG', [9, 1000, null, 900, null]]]),
    ],
    ['a negative price', withField('items', [['T4_BAG', [0, -1, null, 900, null]]])],
    ['a time that is a text', withField('items', [['T4_BAG', [0, 1000, '10:00', 900, null]]])],
    ['failed ids that are not texts', withField('failedIds', [1])],
    ['a failed count that is not a count', withField('failedRequests', 1.5)],
  ])('ignores %s', (_label, text) => {
    expect(parseDealScan(text)).toBeNull();
  });
});
