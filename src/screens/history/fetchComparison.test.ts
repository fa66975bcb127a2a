import { fetchPriceSeries } from '@/marketdata/client';
import { localNow } from '@/marketdata/clock';
import { failure as marketDataFailure } from '@/marketdata/failure';

import { item, pendingFetches, series } from './__fixtures__/historyFixtures';
import { fetchComparison, type ComparisonRequest } from './fetchComparison';

jest.mock('@/marketdata/client');
jest.mock('@/marketdata/clock', () => ({
  ...jest.requireActual('@/marketdata/clock'),
  localNow: jest.fn(),
}));

const fetchMock = jest.mocked(fetchPriceSeries);
let requests: ReturnType<typeof pendingFetches>;

beforeEach(() => {
  // 10 March 2026, afternoon, local time.
  jest.mocked(localNow).mockReturnValue(new Date(2026, 2, 10, 15, 30));
  requests = pendingFetches();
  fetchMock.mockReset();
  fetchMock.mockImplementation(requests.fetch);
});

const BAG = item('T4_BAG', "Adept's Bag");
const CAPE = item('T5_CAPE', "Expert's Cape");
const SWORD = item('T6_MAIN_SWORD', "Master's Broadsword");

const request = (changes: Partial<ComparisonRequest> = {}): ComparisonRequest => ({
  items: [BAG, CAPE, SWORD],
  cities: ['Martlock', 'Caerleon'],
  periodDays: 30,
  timeScale: 24,
  server: 'europe',
  ...changes,
});

describe(fetchComparison, () => {
  it('asks for every item at once, under one control, and joins the answers in item order', async () => {
    const control = { signal: new AbortController().signal };
    const done = fetchComparison(request(), control);
    expect(requests.pending.map((open) => open.query.itemId)).toEqual([
      'T4_BAG',
      'T5_CAPE',
      'T6_MAIN_SWORD',
    ]);
    expect(requests.pending.every((open) => open.control === control)).toBe(true);

    requests.pending[2].resolve([
      series('Martlock', 'T6_MAIN_SWORD', [3]),
      series('Caerleon', 'T6_MAIN_SWORD', [4]),
    ]);
    requests.pending[1].resolve([]);
    requests.pending[0].resolve([series('Martlock', 'T4_BAG', [1])]);
    const outcome = await done;
    expect(outcome.entries.map((entry) => `${entry.itemId} ${entry.market}`)).toEqual([
      'T4_BAG Martlock',
      'T6_MAIN_SWORD Martlock',
      'T6_MAIN_SWORD Caerleon',
    ]);
    expect(outcome.answered).toEqual([BAG, SWORD]);
  });

  it.each([
    ['no series', []],
    ['series without a traded point', [series('Martlock', 'T5_CAPE', [0, 0])]],
  ])('counts an item whose answer has %s as one without data', async (_, answer) => {
    const done = fetchComparison(request({ items: [CAPE] }));
    requests.pending[0].resolve(answer);
    expect(await done).toEqual({ entries: [], answered: [], empty: [CAPE], failures: [] });
  });

  it.each([
    [7, 24, '3-3-2026'],
    [30, 24, '2-8-2026'],
    [365, 1, '3-10-2025'],
  ])(
    'asks for %i days back at time scale %i from %s to today',
    async (periodDays, scale, first) => {
      const done = fetchComparison(request({ items: [BAG], periodDays, timeScale: scale }));
      requests.pending[0].resolve([]);
      await done;
      expect(requests.pending.map((open) => open.query)).toEqual([
        {
          itemId: 'T4_BAG',
          markets: ['Martlock', 'Caerleon'],
          startDate: first,
          endDate: '3-10-2026',
          timeScale: scale,
          server: 'europe',
        },
      ]);
    },
  );

  it('keeps the items that answered when others fail, and names each failed item', async () => {
    const notFound = marketDataFailure.status(404);
    const offline = marketDataFailure.noConnection();
    const done = fetchComparison(request());
    requests.pending[0].reject(notFound);
    const cape = [series('Martlock', 'T5_CAPE', [2])];
    requests.pending[1].resolve(cape);
    requests.pending[2].reject(offline);
    expect(await done).toEqual({
      entries: cape,
      answered: [CAPE],
      empty: [],
      failures: [
        { item: BAG, error: notFound },
        { item: SWORD, error: offline },
      ],
    });
  });
});
