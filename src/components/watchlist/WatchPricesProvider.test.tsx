import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { formatLocaleInteger } from '@/calc/format';
import { renderWithProviders } from '@/test-utils';

import { NoticeBanner } from './NoticeBanner';
import { useWatchPrices, WatchPricesProvider, type WatchPrices } from './WatchPricesProvider';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
}));

let martlockSell = 21_000;
const priceRequests: string[] = [];

function seen(minutesAgo: number): string {
  return new Date(Date.now() - minutesAgo * 60_000).toISOString().slice(0, 19);
}

const fetchMock = jest.fn(async (url: string) => {
  const { pathname } = new URL(url);
  if (!pathname.includes('/prices/')) return Response.json([]);
  priceRequests.push(url);
  return Response.json([
    {
      item_id: 'T6_BAG',
      city: 'Martlock',
      quality: 1,
      sell_price_min: martlockSell,
      sell_price_min_date: seen(2),
      buy_price_max: 15_000,
      buy_price_max_date: seen(2),
    },
  ]);
});

const held: { prices?: WatchPrices } = {};

/** Hands the test what the provider gives its views. */
function Probe() {
  const prices = useWatchPrices();
  useEffect(() => {
    held.prices = prices;
  });
  return null;
}

beforeAll(async () => {
  await AsyncStorage.multiSet([
    ['varnholt_watchlist', JSON.stringify([{ id: 'T6_BAG', quality: 1 }])],
    [
      'varnholt_alerts',
      JSON.stringify([
        {
          id: 'T6_BAG',
          quality: 1,
          kind: 'sellBelow',
          price: 20_000,
          market: 'Martlock',
          enabled: true,
          armed: true,
        },
      ]),
    ],
  ]);
});

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

/** A check as the app runs it every 15 minutes: the service asked again. */
async function checkAt(sell: number) {
  martlockSell = sell;
  await act(() => held.prices!.refresh({ bypassCache: true }));
}

describe('WatchPricesProvider', () => {
  it('checks the alerts on each answer and tells a crossing once, in the banner here', async () => {
    renderWithProviders(
      <WatchPricesProvider server="americas" lang="fr">
        <NoticeBanner />
        <Probe />
      </WatchPricesProvider>,
    );
    const told = () => screen.queryAllByTestId('notice').length;
    await checkAt(21_000);
    expect(told()).toBe(0);
    await checkAt(19_500);
    expect(told()).toBe(1);
    expect(
      screen.getByText(
        `Vente à ${formatLocaleInteger(19_500)} silver à Martlock, sous ${formatLocaleInteger(20_000)}`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Sac du maître (6)')).toBeTruthy();
    await checkAt(19_500);
    expect(told()).toBe(1);
    await checkAt(21_000);
    await checkAt(19_500);
    expect(told()).toBe(2);
    expect(priceRequests).toHaveLength(5);
    expect(JSON.parse((await AsyncStorage.getItem('varnholt_alert_log')) ?? '[]')).toHaveLength(2);
  });

  it('takes in what the background check stored when the app comes back to the front', async () => {
    // React Native's test setup makes AppState a mock that records its listeners.
    const listens = jest.mocked(AppState.addEventListener);
    renderWithProviders(
      <WatchPricesProvider server="americas" lang="fr">
        <NoticeBanner />
        <Probe />
      </WatchPricesProvider>,
    );
    const told = () => screen.queryAllByTestId('notice').length;
    const before = told();
    await checkAt(21_000);
    // Meanwhile, in the background, the phone saw 19,500 and told the user.
    martlockSell = 19_500;
    const stored = JSON.parse((await AsyncStorage.getItem('varnholt_alerts')) ?? '[]');
    await AsyncStorage.setItem(
      'varnholt_alerts',
      JSON.stringify(stored.map((rule: object) => ({ ...rule, armed: false }))),
    );
    const [, comeBack] = listens.mock.calls.at(-1)!;
    await act(async () => comeBack('active'));
    await checkAt(19_500);
    expect(told()).toBe(before);
  });

  it('checks by itself once the app has started, while an alert is switched on', async () => {
    jest.useFakeTimers();
    priceRequests.length = 0;
    renderWithProviders(
      <WatchPricesProvider server="americas" lang="fr">
        <Probe />
      </WatchPricesProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(priceRequests).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(15 * 60_000));
    expect(priceRequests).toHaveLength(2);
    jest.useRealTimers();
  });
});
