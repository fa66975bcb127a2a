import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderApp } from '@/test-utils';

import { App } from './App';

function deferredReads() {
  const pending = new Map<string, (value: string | null) => void>();
  const read = (key: string) => new Promise<string | null>((resolve) => pending.set(key, resolve));
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(read).mockImplementationOnce(read);
  return (key: string, value: string | null) => act(async () => pending.get(key)!(value));
}

function selected(name: string) {
  return screen.getByRole('radio', { name, checked: true });
}

describe('start-up', () => {
  it.each([
    ['language first', ['varnholt_language', 'varnholt_server']],
    ['server first', ['varnholt_server', 'varnholt_language']],
  ])('shows only the loading title until both reads complete (%s)', async (_, order) => {
    const complete = deferredReads();
    render(<App />);
    expect(screen.getByText('Varnholt')).toBeTruthy();
    await complete(order[0], null);
    expect(screen.getByText('Varnholt')).toBeTruthy();
    expect(screen.queryByText('Marché')).toBeNull();
    await complete(order[1], null);
    expect(screen.queryByText('Varnholt')).toBeNull();
    expect(screen.getAllByText('Marché').length).toBeGreaterThan(0);
  });

  it('issues the language read first, then the server and the live-price quality', async () => {
    jest.mocked(AsyncStorage.getItem).mockClear();
    render(<App />);
    await screen.findByTestId('tab-settings');
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual([
      'varnholt_language',
      'varnholt_server',
      'varnholt_quality',
    ]);
  });

  it('shows English from the first frame when "en" is stored', async () => {
    const complete = deferredReads();
    render(<App />);
    await complete('varnholt_server', 'europe');
    await complete('varnholt_language', 'en');
    expect(screen.queryByText('Marché')).toBeNull();
    for (const label of ['Market', 'Craft', 'Flipping', 'History', 'Settings']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it('opens in French with Americas when the store cannot be read', async () => {
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    render(<App />);
    await screen.findByText('Réglages');
    fireEvent.press(screen.getByText('Réglages'));
    expect(selected('🇺🇸 Amériques')).toBeTruthy();
  });

  it('falls back to the defaults on junk values', async () => {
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
