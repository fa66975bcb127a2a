import { fetchPriceSeries } from '@/marketdata/client';
import { localNow } from '@/marketdata/clock';
import { failure as marketDataFailure } from '@/marketdata/failure';

import { item, pendingFetches, series } from './__fixtures__/historyFixtures';
import { fetchComparison, type ComparisonRequest } from './fetchComparison';

jest.mock('@/marketdata/client');
jest.mock('@/marketdata/clock');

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

// Lets the comparison's continuation after an answer run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe(fetchComparison, () => {
  it('asks for one item at a time, the next only after the previous answered', async () => {
    const done = fetchComparison(request());
    await settle();
    expect(requests.pending.map((open) => open.query.itemId)).toEqual(['T4_BAG']);

    requests.pending[0].resolve([series('Martlock', 'T4_BAG', [1])]);
    await settle();
    expect(requests.pending.map((open) => open.query.itemId)).toEqual(['T4_BAG', 'T5_CAPE']);

    requests.pending[1].resolve([]);
    await settle();
    requests.pending[2].resolve([
      series('Martlock', 'T6_MAIN_SWORD', [3]),
      series('Caerleon', 'T6_MAIN_SWORD', [4]),
    ]);
    expect((await done).entries.map((entry) => `${entry.itemId} ${entry.market}`)).toEqual([
      'T4_BAG Martlock',
      'T6_MAIN_SWORD Martlock',
      'T6_MAIN_SWORD Caerleon',
    ]);
  });

  it.each([
    [7, 24, '3-3-2026'],
    [30, 24, '2-8-2026'],
    [365, 1, '3-10-2025'],
  ])(
    'asks for %i days back at time scale %i from %s to today',
    async (periodDays, scale, first) => {
      const done = fetchComparison(request({ items: [BAG], periodDays, timeScale: scale }));
      await settle();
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

  it('asks for the items after a failed one and names each failed item with its failure', async () => {
    const notFound = marketDataFailure.status(404);
    const offline = marketDataFailure.noConnection();
    const done = fetchComparison(request());
    await settle();
    requests.pending[0].reject(notFound);
    await settle();
    const cape = [series('Martlock', 'T5_CAPE', [2])];
    requests.pending[1].resolve(cape);
    await settle();
    requests.pending[2].reject(offline);
    expect(await done).toEqual({
      entries: cape,
      answered: [CAPE],
      failures: [
        { item: BAG, error: notFound },
        { item: SWORD, error: offline },
      ],
    });
  });
});
