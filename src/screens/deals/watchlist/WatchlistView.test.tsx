import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatLocaleInteger } from '@/calc/format';
import { WatchPricesProvider } from '@/components/watchlist/WatchPricesProvider';
import { renderWithProviders } from '@/test-utils';
import { alertRulesState, watchlistState } from '@/watchlist/stores';

import { dailySeries, goldPoints, priceEntry } from './__fixtures__/watchAnswers';
import { WatchlistView } from './WatchlistView';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({
    granted: false,
    status: 'denied',
    canAskAgain: false,
  })),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const requests: string[] = [];
let prices: unknown[] = [];

const fetchMock = jest.fn(async (url: string) => {
  requests.push(url);
  const { pathname } = new URL(url);
  if (pathname.endsWith('/gold')) return Response.json(goldPoints([4_000, 4_150, 4_300]));
  if (pathname.includes('/history/')) {
    return Response.json([
      dailySeries('T6_BAG', 'Martlock', [20_000, 20_000, 20_000]),
      dailySeries('T4_BAG@1', 'Lymhurst', [1_000, 1_000], 2),
    ]);
  }
  return Response.json(prices);
});

beforeAll(async () => {
  await AsyncStorage.setItem(
    'varnholt_watchlist',
    JSON.stringify([
      { id: 'T6_BAG', quality: 1 },
      { id: 'T4_BAG@1', quality: 2 },
      { id: 'T9_NOT_AN_ITEM', quality: 1 },
    ]),
  );
});

beforeEach(() => {
  requests.length = 0;
  global.fetch = fetchMock as unknown as typeof fetch;
  prices = [
    priceEntry('T6_BAG', 'Martlock', 22_400, 15_000),
    priceEntry('T6_BAG', 'Lymhurst', 23_000, 18_000, { buyAge: 30 * 60 }),
    priceEntry('T6_BAG', 'Black Market', 0, 17_500, { buyAge: 3 }),
    priceEntry('T4_BAG@1', 'Lymhurst', 950, 0, { quality: 2 }),
    priceEntry('T4_BAG@1', 'Lymhurst', 1, 1, { quality: 1 }),
  ];
});

const onOpen = jest.fn();

function renderView(lang: 'fr' | 'en' = 'fr') {
  return renderWithProviders(
    <WatchPricesProvider server="europe" lang={lang}>
      <WatchlistView onOpen={onOpen} />
    </WatchPricesProvider>,
    lang,
  );
}

/** Waits for the refresh under way to end, so nothing lands after the test. */
async function settled() {
  await waitFor(() => expect(screen.getByTestId('watchlist-refresh')).toBeEnabled());
}

const row = (key: string) => within(screen.getByTestId(`watch-row-${key}`));

describe('WatchlistView', () => {
  it('shows each watched item with its best fresh prices, its trend and the gold price', async () => {
    renderView();
    await screen.findByText(formatLocaleInteger(22_400));
    const bag = row('T6_BAG#1');
    expect(bag.getByText('Sac du maître 6.0 · Normale')).toBeTruthy();
    expect(bag.getByTestId('watch-row-T6_BAG#1-sell-where').props.children).toBe(
      'Martlock · 5 min',
    );
    // The Lymhurst order is 30 hours old: the Black Market's is the best fresh one.
    expect(bag.getByTestId('watch-row-T6_BAG#1-buy-price').props.children).toBe(
      formatLocaleInteger(17_500),
    );
    expect(bag.getByTestId('watch-row-T6_BAG#1-buy-where').props.children).toBe(
      'Marché noir · 3 min',
    );
    expect(bag.getByTestId('watch-row-T6_BAG#1-trend').props.children).toBe('↑ 12 %');
    const adept = row('T4_BAG@1#2');
    expect(adept.getByText("Sac de l'adepte 4.1 · Bonne")).toBeTruthy();
    expect(adept.getByTestId('watch-row-T4_BAG@1#2-trend').props.children).toBe('↓ 5 %');
    expect(adept.getByText('aucun prix frais')).toBeTruthy();
    expect(await screen.findByText(`1 or = ${formatLocaleInteger(4_300)} silver`)).toBeTruthy();
    expect(screen.getByText('↑ 300 (7.5 %) sur 24 h')).toBeTruthy();
    // One request for all the prices, one for the week's history, one for gold.
    const paths = requests.map((url) => decodeURIComponent(new URL(url).pathname));
    expect(paths.filter((path) => path.includes('/prices/'))).toEqual([
      '/api/v2/stats/prices/T6_BAG,T4_BAG@1.json',
    ]);
    expect(paths.filter((path) => path.includes('/history/'))).toHaveLength(1);
    expect(paths.filter((path) => path.endsWith('/gold'))).toHaveLength(1);
    await settled();
  });

  it('forgets the items the catalog does not know', async () => {
    renderView();
    await screen.findByTestId('watch-row-T6_BAG#1');
    await waitFor(() => expect(watchlistState.get()).toHaveLength(2));
    expect(screen.queryByText('T9_NOT_AN_ITEM')).toBeNull();
    await settled();
  });

  it('opens a tapped row on the Market tab, and asks the service again on « Actualiser »', async () => {
    renderView('en');
    fireEvent.press(
      await screen.findByLabelText("Open the live prices of Master's Bag 6.0 · Normal"),
    );
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 'T6_BAG' }), 1);
    await waitFor(() => expect(screen.getByTestId('watchlist-refresh')).toBeEnabled());
    requests.length = 0;
    prices = [priceEntry('T6_BAG', 'Martlock', 21_000, 15_000)];
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByText(formatLocaleInteger(21_000));
    expect(requests.filter((url) => url.includes('/prices/'))).toHaveLength(1);
    await settled();
  });

  it('sets an alert from the bell: a line, a market, stored at once', async () => {
    renderView();
    fireEvent.press(await screen.findByTestId('watch-row-T6_BAG#1-alerts'));
    const editor = within(screen.getByTestId('watch-row-T6_BAG#1-editor'));
    fireEvent.changeText(editor.getByLabelText('Alerte si la vente descend sous …'), '20 000');
    fireEvent.press(editor.getByTestId('alert-sellBelow-market-Martlock'));
    expect(alertRulesState.get()).toEqual([
      {
        itemId: 'T6_BAG',
        quality: 1,
        kind: 'sellBelow',
        price: 20_000,
        market: 'Martlock',
        enabled: true,
        armed: true,
      },
    ]);
    expect(
      await editor.findByText("Notifications bloquées : les alertes s'affichent dans l'app."),
    ).toBeTruthy();
    fireEvent(editor.getByTestId('alert-sellBelow-switch'), 'valueChange', false);
    expect(alertRulesState.get()[0].enabled).toBe(false);
    fireEvent.changeText(editor.getByLabelText('Alerte si la vente descend sous …'), '');
    expect(alertRulesState.get()).toEqual([]);
    await settled();
  });

  it('takes a row off with its star, and its alerts with it', async () => {
    renderView();
    fireEvent.press(await screen.findByTestId('watch-row-T4_BAG@1#2-alerts'));
    fireEvent.changeText(
      within(screen.getByTestId('watch-row-T4_BAG@1#2-editor')).getByLabelText(
        "si l'achat monte au-dessus de …",
      ),
      '2000',
    );
    expect(alertRulesState.get()).toHaveLength(1);
    fireEvent.press(row('T4_BAG@1#2').getByTestId('watch-star-T4_BAG@1'));
    expect(screen.queryByTestId('watch-row-T4_BAG@1#2')).toBeNull();
    expect(alertRulesState.get()).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settled();
  });
});
