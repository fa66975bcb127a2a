import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import type { LanguageCode } from '@/i18n/language';
import { LOOKUPS } from '@/i18n/translations';

/** A screen's shell inputs in one language. */
export function shellProps(lang: LanguageCode = 'fr') {
  return { t: LOOKUPS[lang], lang };
}

/** Starts the whole app with the given stored preferences and waits for the main layout. */
export async function renderApp(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<App />);
  await screen.findByTestId('tab-settings');
}
