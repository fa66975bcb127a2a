import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { renderApp } from '@/test-utils';

// Counts the draws of the Settings screen, which is otherwise itself.
jest.mock('@/screens/settings/SettingsScreen', () => {
  const actual = jest.requireActual('@/screens/settings/SettingsScreen');
  return { SettingsScreen: jest.fn(actual.SettingsScreen) };
});

const HIDDEN = { includeHiddenElements: true };

function selected(name: string) {
  return screen.getByRole('radio', { name, checked: true });
}

async function stored(key: string) {
  await act(async () => {});
  return AsyncStorage.getItem(key);
}

describe('tabs keep their screens', () => {
  it.each([
    ['marketplace', 'buy-price-input', 'result-card'],
    ['crafting', 'crafting-item-value', 'crafting-result'],
    ['flipping', 'material-cost-input', 'result-card'],
  ])(
    '%s keeps a typed amount and its card across a visit to Settings',
    async (tab, field, card) => {
      await renderApp();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      fireEvent.changeText(screen.getByTestId(field), '1234');
      fireEvent.press(screen.getByTestId('tab-settings'));
      expect(screen.queryByTestId(field)).toBeNull();
      expect(screen.getByTestId(field, HIDDEN)).toHaveProp('value', '1234');
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(screen.getByTestId(field)).toHaveProp('value', '1234');
      expect(screen.getByTestId(card)).toBeTruthy();
    },
  );

  it('shows one screen to assistive technology at a time', async () => {
    await renderApp();
    for (const tab of ['crafting', 'flipping', 'history', 'deals', 'settings', 'marketplace']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    }
    // Deals loads the catalog when first shown, and counts the items of its scope once it has.
    await screen.findByText(/ items · /, { ...HIDDEN, timeout: 10_000 });
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Marché',
    ]);
    // The other five are still there, with all they hold, out of reach.
    expect(screen.getAllByText('Réglages', HIDDEN)).toHaveLength(2);
    expect(screen.getAllByText('Réglages')).toHaveLength(1);
    // Before the Deals list's next batch of rows, which would come after the test.
    screen.unmount();
  });

  it('does not redraw a hidden screen when other tabs are switched or choices it does not show change', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-settings'));
    fireEvent.press(screen.getByTestId('tab-marketplace'));
    const draws = jest.mocked(SettingsScreen).mock.calls.length;
    for (const tab of ['crafting', 'flipping', 'history', 'marketplace']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    }
    fireEvent.changeText(screen.getByTestId('buy-price-input'), '1234');
    fireEvent.press(screen.getByText('Non-Premium'));
    fireEvent.press(screen.getByText('Martlock'));
    expect(jest.mocked(SettingsScreen).mock.calls.length).toBe(draws);
  });

  it('draws on the hidden History screen a comparison answered after leaving its tab', async () => {
    let respond: (answer: Response) => void = () => undefined;
    const fetchMock = jest.fn(() => new Promise<Response>((resolve) => (respond = resolve)));
    global.fetch = fetchMock as unknown as typeof fetch;
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-history'));
    fireEvent.press(screen.getByTestId('history-select-items'));
    fireEvent.changeText(screen.getByTestId('item-picker-search'), 'T4_BAG');
    fireEvent.press(await screen.findByTestId('item-row-T4_BAG'));
    fireEvent.press(screen.getByTestId('item-picker-confirm'));
    // Not awaited: the press gives the comparison's promise, which waits for the answer below.
    fireEvent.press(screen.getByTestId('history-compare'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tab-settings'));

    const point = { avg_price: 1500, item_count: 4, timestamp: '2026-03-01T00:00:00' };
    const body = [{ location: 'Caerleon', item_id: 'T4_BAG', quality: 1, data: [point] }];
    await act(async () => respond(new Response(JSON.stringify(body), { status: 200 })));
    expect(screen.getByTestId('history-chart-card', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-history'));
    expect(within(screen.getByTestId('history-stats')).getAllByText('1.5k').length).toBeGreaterThan(
      0,
    );
  });

  it('mounts a screen only when its tab is first shown', async () => {
    await renderApp();
    expect(screen.queryByTestId('crafting-item-value', HIDDEN)).toBeNull();
    fireEvent.press(screen.getByTestId('tab-crafting'));
    expect(screen.getByTestId('crafting-item-value')).toBeTruthy();
  });
});

describe('choices shared by the screens and stored', () => {
  it('Non-Premium and instant on Marketplace are chosen on Flipping and stored', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Non-Premium'));
    fireEvent.press(screen.getByText('Achat/Vente direct (instant)'));
    fireEvent.press(screen.getByTestId('tab-flipping'));
    expect(selected('Non-Premium')).toBeTruthy();
    expect(selected('Achat/Vente direct (instant)')).toBeTruthy();
    expect(await stored('varnholt_premium')).toBe('0');
    expect(await stored('varnholt_order_mode')).toBe('instant');
  });

  it('Premium and orders chosen again on Flipping show on Marketplace and are stored', async () => {
    await renderApp({ varnholt_premium: '0', varnholt_order_mode: 'instant' });
    fireEvent.press(screen.getByTestId('tab-flipping'));
    fireEvent.press(screen.getByText('Premium'));
    fireEvent.press(screen.getByText('Buy/Sell Orders (limités)'));
    fireEvent.press(screen.getByTestId('tab-marketplace'));
    expect(selected('Premium')).toBeTruthy();
    expect(selected('Buy/Sell Orders (limités)')).toBeTruthy();
    expect(await stored('varnholt_premium')).toBe('1');
    expect(await stored('varnholt_order_mode')).toBe('orders');
  });

  it('stores the live-price city', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Martlock'));
    expect(selected('Martlock')).toBeTruthy();
    expect(await stored('varnholt_city')).toBe('Martlock');
  });
});
