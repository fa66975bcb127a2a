import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp } from '@/test-utils';

const storeWrite = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.setItem).mockImplementation(storeWrite);
});

// The failure is kept for the whole run, as in the app: one test walks through it.
it('tells once that a choice the store refused is not saved', async () => {
  await renderApp();
  fireEvent.press(screen.getByText('Non-Premium'));
  await act(async () => {});
  expect(Alert.alert).not.toHaveBeenCalled();

  jest.mocked(AsyncStorage.setItem).mockRejectedValue(new Error('QuotaExceededError'));
  fireEvent.press(screen.getByText('Premium'));
  await act(async () => {});
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(Alert.alert).toHaveBeenCalledWith(
    'Choix non enregistrés',
    "La mémoire de l'appareil est pleine ou inaccessible : tes choix restent en place jusqu'à la fermeture de l'app, mais ne seront pas retrouvés au prochain démarrage.",
    [{ text: 'OK' }],
  );
  // The choice holds for the run.
  expect(screen.getByRole('radio', { name: 'Premium', checked: true })).toBeTruthy();

  fireEvent.press(screen.getByText('Réglages'));
  fireEvent.press(screen.getByText('🇬🇧 English'));
  fireEvent.press(screen.getByText('🇪🇺 Europe'));
  await act(async () => {});
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('radio', { name: '🇪🇺 Europe', checked: true })).toBeTruthy();
});
