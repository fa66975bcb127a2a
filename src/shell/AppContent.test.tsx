import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderApp } from '@/test-utils';

import { App } from './App';

const STORE_KEYS = [
  'varnholt_language',
  'varnholt_server',
  'varnholt_premium',
  'varnholt_order_mode',
  'varnholt_city',
  'varnholt_quality',
];

const storeRead = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;

/** Holds every store read until the test completes it with a stored text. */
function deferredReads() {
  const pending = new Map<string, (value: string | null) => void>();
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementation(
      (key: string) => new Promise<string | null>((resolve) => pending.set(key, resolve)),
    );
  return (key: string, value: string | null) => act(async () => pending.get(key)!(value));
}

function selected(name: string) {
  return screen.getByRole('radio', { name, checked: true });
}

describe('start-up', () => {
  afterEach(() => jest.mocked(AsyncStorage.getItem).mockImplementation(storeRead));

  it.each(STORE_KEYS)(
    'shows only the loading title until the read of %s completes last',
    async (last) => {
      const complete = deferredReads();
      render(<App />);
      expect(screen.getByText('Varnholt')).toBeTruthy();
      for (const key of STORE_KEYS.filter((key) => key !== last)) await complete(key, null);
      expect(screen.getByText('Varnholt')).toBeTruthy();
      expect(screen.queryByText('Marché')).toBeNull();
      await complete(last, null);
      expect(screen.queryByText('Varnholt')).toBeNull();
      expect(screen.getAllByText('Marché').length).toBeGreaterThan(0);
    },
  );

  it('issues the reads at once, the language first, then the server region', async () => {
    const complete = deferredReads();
    jest.mocked(AsyncStorage.getItem).mockClear();
    render(<App />);
    await act(async () => {});
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual(STORE_KEYS);
    for (const key of STORE_KEYS) await complete(key, null);
  });

  it('shows English and the stored choices from the first frame', async () => {
    const complete = deferredReads();
    render(<App />);
    const stored: Record<string, string> = {
      varnholt_language: 'en',
      varnholt_server: 'europe',
      varnholt_premium: '0',
      varnholt_order_mode: 'instant',
      varnholt_city: 'Lymhurst',
      varnholt_quality: '4',
    };
    for (const key of STORE_KEYS) await complete(key, stored[key]);
    expect(screen.queryByText('Marché')).toBeNull();
    for (const label of ['Market', 'Craft', 'Flipping', 'History', 'Settings']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(selected('Non-Premium')).toBeTruthy();
    expect(selected('Direct buy/sell (instant)')).toBeTruthy();
    expect(selected('Lymhurst')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Excellent', checked: true })).toBeTruthy();
  });

  it('opens with every default when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValue(new Error('disk'));
    render(<App />);
    await screen.findByText('Réglages');
    expect(selected('Premium')).toBeTruthy();
    expect(selected('Buy/Sell Orders (limités)')).toBeTruthy();
    expect(selected('Caerleon')).toBeTruthy();
    fireEvent.press(screen.getByText('Réglages'));
    expect(selected('🇺🇸 Amériques')).toBeTruthy();
  });

  it.each([
    ['varnholt_premium', 'false', 'Premium'],
    ['varnholt_premium', ' 0', 'Premium'],
    ['varnholt_order_mode', 'Instant', 'Buy/Sell Orders (limités)'],
    ['varnholt_order_mode', 'direct', 'Buy/Sell Orders (limités)'],
    ['varnholt_city', 'lymhurst', 'Caerleon'],
    ['varnholt_city', 'Lymhurst ', 'Caerleon'],
    ['varnholt_premium', '0', 'Non-Premium'],
    ['varnholt_order_mode', 'instant', 'Achat/Vente direct (instant)'],
    ['varnholt_city', 'Brecilien', 'Brecilien'],
  ])('%s stored as %p shows %p chosen on Marketplace', async (key, stored, chosen) => {
    await renderApp({ [key]: stored });
    expect(selected(chosen)).toBeTruthy();
  });

  it('falls back to French and Americas on junk values', async () => {
    await renderApp({ varnholt_language: 'EN', varnholt_server: 'Asia' });
    fireEvent.press(screen.getByText('Réglages'));
    expect(screen.getByText('🇫🇷 Français')).toBeTruthy();
    expect(selected('🇺🇸 Amériques')).toBeTruthy();
  });
});

describe('Settings preferences', () => {
  it('switches language at once, relabels the tabs and stores the choice', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Réglages'));
    fireEvent.press(screen.getByText('🇬🇧 English'));
    expect(screen.getAllByText('Settings').length).toBe(2);
    expect(screen.getByText('Market')).toBeTruthy();
    await act(async () => {});
    expect(await AsyncStorage.getItem('varnholt_language')).toBe('en');
  });

  it('stores the server region and keeps the last of quick switches', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Réglages'));
    fireEvent.press(screen.getByText('🇯🇵 Asie'));
    fireEvent.press(screen.getByText('🇪🇺 Europe'));
    expect(selected('🇪🇺 Europe')).toBeTruthy();
    await act(async () => {});
    expect(await AsyncStorage.getItem('varnholt_server')).toBe('europe');
  });

  it('writes again when the language already in force is chosen', async () => {
    await renderApp();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    fireEvent.press(screen.getByText('Réglages'));
    fireEvent.press(screen.getByText('🇫🇷 Français'));
    expect(selected('🇫🇷 Français')).toBeTruthy();
    await act(async () => {});
    expect(setItem).toHaveBeenCalledWith('varnholt_language', 'fr');
  });

  it('keeps the premium panel open across a language change', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Réglages'));
    fireEvent.press(screen.getByText('Bonus Premium'));
    expect(screen.getByText('+10 000 Focus/jour')).toBeTruthy();
    fireEvent.press(screen.getByText('🇬🇧 English'));
    expect(screen.getByText('+10,000 Focus/day')).toBeTruthy();
  });
});

describe('live-price quality', () => {
  it('starts with the stored quality and stores a new choice', async () => {
    await renderApp({ varnholt_quality: '4' });
    expect(screen.getByRole('radio', { name: 'Excellente', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Bonne'));
    expect(screen.getByRole('radio', { name: 'Bonne', checked: true })).toBeTruthy();
    await act(async () => {});
    expect(await AsyncStorage.getItem('varnholt_quality')).toBe('2');
  });

  it('falls back to Normal on a junk value', async () => {
    await renderApp({ varnholt_quality: 'masterpiece' });
    expect(screen.getByRole('radio', { name: 'Normale', checked: true })).toBeTruthy();
  });
});
