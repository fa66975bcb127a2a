import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { readPreferencesEarly } from './usePreferences';

// A file of its own: the early read is held for the whole run, as the app's start holds it.
it('draws the screen, in the stored language, in the first frame once the store was read before it', async () => {
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementation(async (key: string) => (key === 'varnholt_language' ? 'en' : null));
  readPreferencesEarly();
  await act(async () => {});
  jest.mocked(AsyncStorage.getItem).mockClear();
  render(<App />);
  expect(screen.queryByText('Varnholt')).toBeNull();
  expect(screen.getAllByText('Market').length).toBeGreaterThan(0);
  // The values came from the early read: the app asked the store nothing more.
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
});
