import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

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
    for (const tab of ['crafting', 'flipping', 'history', 'settings', 'marketplace']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    }
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Marché',
    ]);
    // The other four are still there, with all they hold, out of reach.
    expect(screen.getAllByText('Réglages', HIDDEN)).toHaveLength(2);
    expect(screen.getAllByText('Réglages')).toHaveLength(1);
  });

  it('does not redraw a hidden screen when other tabs are switched', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-settings'));
    fireEvent.press(screen.getByTestId('tab-marketplace'));
    const draws = jest.mocked(SettingsScreen).mock.calls.length;
    for (const tab of ['crafting', 'flipping', 'history', 'marketplace']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    }
    fireEvent.changeText(screen.getByTestId('buy-price-input'), '1234');
    expect(jest.mocked(SettingsScreen).mock.calls.length).toBe(draws);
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
