import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pastBurst } from '@/components/marketRequest/__fixtures__/pastBurst';
import { fetchPriceSeries } from '@/marketdata/client';
import { localNow } from '@/marketdata/clock';
import { failure } from '@/marketdata/failure';
import type { PriceSeries } from '@/marketdata/records';
import type { ServerKey } from '@/marketdata/servers';
import { providersIn } from '@/test-utils';

import { item, pendingFetches, series } from './__fixtures__/historyFixtures';
import { buildChartModel } from './chartModel';
import { useHistoryComparison } from './useHistoryComparison';

jest.mock('@/marketdata/client');
jest.mock('@/marketdata/clock', () => ({
  ...jest.requireActual('@/marketdata/clock'),
  localNow: jest.fn(),
}));
jest.mock('./chartModel', () => {
  const actual = jest.requireActual('./chartModel');
  return { ...actual, buildChartModel: jest.fn(actual.buildChartModel) };
});

const BAG = item('T4_BAG', "Adept's Bag");
const CAPE = item('T5_CAPE', "Expert's Cape");
const SWORD = item('T6_MAIN_SWORD', "Master's Broadsword");

let requests: ReturnType<typeof pendingFetches>;
let compared = false;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(localNow).mockReturnValue(new Date(2026, 2, 10, 15, 30));
  requests = pendingFetches();
  compared = false;
  jest.mocked(fetchPriceSeries).mockImplementation(requests.fetch);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function renderComparison(server: ServerKey = 'americas') {
  return renderHook(() => useHistoryComparison({ server }), { wrapper: providersIn('fr') });
}

type Comparison = ReturnType<typeof renderComparison>['result'];

/** Starts Compare without waiting for it; the test answers the requests. */
function startComparison(result: Comparison): Promise<void> {
  compared = true;
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = result.current.runComparison();
  });
  return running;
}

async function answer(index: number, value: readonly PriceSeries[]) {
  await act(async () => (await requests.opened(index)).resolve(value));
}

async function fail(index: number, error: unknown) {
  await act(async () => (await requests.opened(index)).reject(error));
}

/** Runs one whole comparison whose requests get these answers in turn. */
async function compareWith(result: Comparison, ...answers: (readonly PriceSeries[])[]) {
  if (compared) await pastBurst();
  const first = requests.pending.length;
  const running = startComparison(result);
  for (const [index, value] of answers.entries()) await answer(first + index, value);
  await act(() => running);
}

const requestedItems = () => requests.pending.map((open) => open.query.itemId);

describe(useHistoryComparison, () => {
  it('starts with no item, Caerleon, 30 days, daily points and nothing fetched', () => {
    const { result } = renderComparison();
    expect(result.current).toMatchObject({
      selectedItems: [],
      selectedCities: ['Caerleon'],
      periodDays: 30,
      timeScale: 24,
      pickerVisible: false,
      historyData: [],
      isLoading: false,
      chartModel: null,
    });
  });

  it('asks for items before comparing, without a busy state or a request', async () => {
    const { result } = renderComparison();
    await act(() => result.current.runComparison());
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Sélectionner item(s)', [{ text: 'OK' }]);
    expect(result.current.isLoading).toBe(false);
    expect(fetchPriceSeries).not.toHaveBeenCalled();
  });

  it.each([
    ['without a choice of scale', [], 24],
    ['after choosing hourly', [1], 1],
    ['after choosing hourly, then daily again', [1, 24], 24],
  ])('asks for a year at the daily scale %s', async (_, scales, asked) => {
    const { result } = renderComparison();
    act(() => {
      result.current.setSelectedItems([BAG]);
      result.current.setPeriodDays(365);
      for (const scale of scales) result.current.setTimeScale(scale);
    });
    await compareWith(result, []);
    expect(requests.pending.map((open) => open.query.timeScale)).toEqual([asked]);
  });

  it('keeps the choices it started with while the user changes them', async () => {
    const { result } = renderComparison('asia');
    act(() => {
      result.current.setSelectedItems([BAG, CAPE]);
      result.current.toggleCity('Martlock');
      result.current.setPeriodDays(7);
    });
    const running = startComparison(result);
    expect(result.current.isLoading).toBe(true);

    act(() => {
      result.current.setSelectedItems([SWORD]);
      result.current.toggleCity('Caerleon');
      result.current.setPeriodDays(365);
      result.current.setTimeScale(1);
    });
    await answer(0, [series('Caerleon', 'T4_BAG', [10, 20])]);
    expect(result.current.historyData).toEqual([]);
    await answer(1, [series('Martlock', 'T5_CAPE', [30])]);
    await act(() => running);

    const asked = {
      markets: ['Caerleon', 'Martlock'],
      startDate: '3-3-2026',
      endDate: '3-10-2026',
    };
    expect(requests.pending.map((open) => open.query)).toEqual([
      { itemId: 'T4_BAG', ...asked, timeScale: 24, server: 'asia' },
      { itemId: 'T5_CAPE', ...asked, timeScale: 24, server: 'asia' },
    ]);
    expect(result.current.historyData.map((entry) => entry.itemId)).toEqual(['T4_BAG', 'T5_CAPE']);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.selectedCities).toEqual(['Martlock']);
  });

  it('draws the items that answered and names those that failed in one alert', async () => {
    const { result } = renderComparison();
    act(() => result.current.setSelectedItems([BAG, CAPE, SWORD]));
    const running = startComparison(result);
    await answer(0, [series('Caerleon', 'T4_BAG', [99])]);
    await fail(1, failure.status(404));
    await fail(2, failure.noConnection());
    await act(() => running);

    expect(requestedItems()).toEqual(['T4_BAG', 'T5_CAPE', 'T6_MAIN_SWORD']);
    expect(result.current.drawn).toMatchObject({ items: [BAG] });
    expect(result.current.historyData.map((entry) => entry.itemId)).toEqual(['T4_BAG']);
    expect(result.current.chartModel?.series.map((line) => line.itemId)).toEqual(['T4_BAG']);
    expect(result.current.isLoading).toBe(false);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      "Expert's Cape : Error: API error: 404\n" +
        "Master's Broadsword : Pas de connexion au service de prix. Vérifie ta connexion.",
      [{ text: 'OK' }],
    );
  });

  it('sends one request for two Compares tapped in one frame, and takes the next one after', async () => {
    const { result } = renderComparison();
    act(() => result.current.setSelectedItems([BAG]));
    // Both taps before React draws the busy button: the second supersedes the first, which has
    // not been sent yet, and waits out the burst.
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.runComparison();
      second = result.current.runComparison();
    });
    compared = true;
    await act(() => first);
    await pastBurst();
    await act(async () => void (await requests.opened(0)));
    expect(requestedItems()).toEqual(['T4_BAG']);
    await answer(0, [series('Caerleon', 'T4_BAG', [99])]);
    await act(() => second);
    expect(result.current.chartModel?.series[0].stats.last).toBe(99);

    await compareWith(result, [series('Caerleon', 'T4_BAG', [101])]);
    expect(requestedItems()).toEqual(['T4_BAG', 'T4_BAG']);
    expect(result.current.chartModel?.series[0].stats.last).toBe(101);
  });

  it('keeps the chart drawn before when every item fails', async () => {
    const { result } = renderComparison();
    act(() => result.current.setSelectedItems([BAG]));
    await compareWith(result, [series('Caerleon', 'T4_BAG', [10, 20])]);
    const before = result.current.drawn;

    act(() => result.current.setSelectedItems([CAPE, SWORD]));
    await pastBurst();
    const running = startComparison(result);
    await fail(1, failure.status(404));
    await fail(2, failure.status(503));
    await act(() => running);

    expect(result.current.drawn).toBe(before);
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['no series', []],
    ['series without a traded point', [series('Caerleon', 'T5_CAPE', [0])]],
  ])('keeps the chart drawn before for an answer with %s, and names the item', async (_, empty) => {
    const { result } = renderComparison();
    act(() => result.current.setSelectedItems([BAG]));
    await compareWith(result, [series('Caerleon', 'T4_BAG', [10])]);
    const before = result.current.drawn;

    act(() => result.current.setSelectedItems([CAPE]));
    await compareWith(result, empty);
    expect(result.current.drawn).toBe(before);
    expect(result.current.chartModel?.series.map((line) => line.itemId)).toEqual(['T4_BAG']);
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', "Expert's Cape : Aucune donnée disponible", [
      { text: 'OK' },
    ]);
  });

  it('draws the items with data and names those without in the same alert as failures', async () => {
    const { result } = renderComparison();
    act(() => result.current.setSelectedItems([BAG, CAPE, SWORD]));
    const running = startComparison(result);
    await answer(0, []);
    await fail(1, failure.timeout());
    await answer(2, [series('Caerleon', 'T6_MAIN_SWORD', [5])]);
    await act(() => running);
    expect(result.current.drawn).toMatchObject({ items: [SWORD] });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      "Adept's Bag : Aucune donnée disponible\nExpert's Cape : Le service de prix ne répond pas",
      [{ text: 'OK' }],
    );
  });

  it('gives up its requests when the screen is gone, and says nothing', async () => {
    const { result, unmount } = renderComparison();
    act(() => result.current.setSelectedItems([BAG, CAPE, SWORD]));
    const running = startComparison(result);
    await requests.opened(2);
    unmount();
    expect(requests.pending.map((open) => open.control?.signal?.aborted)).toEqual([
      true,
      true,
      true,
    ]);
    await act(async () => requests.pending.forEach((open) => open.reject(failure.aborted())));
    await act(() => running);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('rebuilds the chart only for new data, which keeps what its comparison asked for', async () => {
    const { result } = renderComparison();
    act(() => {
      result.current.setSelectedItems([BAG, CAPE]);
      result.current.setPeriodDays(7);
      result.current.setTimeScale(1);
    });
    await compareWith(
      result,
      [series('Caerleon', 'T4_BAG', [10])],
      [series('Caerleon', 'T5_CAPE', [20])],
    );
    expect(result.current.drawn).toMatchObject({ items: [BAG, CAPE], periodDays: 7, timeScale: 1 });
    expect(result.current.chartModel?.stepMs).toBe(3_600_000);
    const builds = jest.mocked(buildChartModel).mock.calls.length;

    act(() => {
      result.current.toggleCity('Lymhurst');
      result.current.setPeriodDays(90);
      result.current.setTimeScale(24);
      result.current.openPicker();
      result.current.setSelectedItems([CAPE]);
    });
    expect(buildChartModel).toHaveBeenCalledTimes(builds);
    expect(result.current.drawn).toMatchObject({ items: [BAG, CAPE], periodDays: 7, timeScale: 1 });
  });
});
