import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import { preloadItemPicker } from '@/components/DeferredItemPicker';
import { TextsProvider, type LanguageCode } from '@/i18n';
import type { CityName } from '@/marketdata/cities';
import { AlertHost } from '@/platform/alert';
import type { OrderModeChoice, PremiumChoice } from '@/screens/tradeChoices';
import { App } from '@/shell/App';
import { DEFAULT_PREFERENCES } from '@/shell/preferences';
import { preloadScreens } from '@/shell/TabScreens';

// The app loads the picker and the screens after its first frame; tests start from there, so that
// a tap on a tab or on a picker button shows it in the same frame.
beforeAll(() => Promise.all([preloadItemPicker(), preloadScreens()]));

/** What the shell puts around every screen: the texts of one language and the alert host. */
function AppProviders({ lang, children }: { lang: LanguageCode; children: ReactNode }) {
  return (
    <TextsProvider lang={lang}>
      {children}
      <AlertHost />
    </TextsProvider>
  );
}

/**
 * Renders a screen or component inside the app's providers, in `lang`. `switchLanguage` redraws
 * it in another language and keeps its state, as a switch on the Settings tab does.
 */
export function renderWithProviders(element: ReactElement, lang: LanguageCode = 'fr') {
  let current = lang;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders lang={current}>{children}</AppProviders>
  );
  const view = render(element, { wrapper: Wrapper });
  const switchLanguage = (next: LanguageCode) => {
    current = next;
    view.rerender(element);
  };
  return { ...view, switchLanguage };
}

/** The providers of `renderWithProviders` as a wrapper, for hooks. */
export function providersIn(lang: LanguageCode = 'fr') {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AppProviders lang={lang}>{children}</AppProviders>;
  };
}

/** Starts the whole app with the given stored preferences and waits for the main layout. */
export async function renderApp(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<App />);
  await screen.findByTestId('tab-settings');
}

export interface HeldChoices extends PremiumChoice, OrderModeChoice {
  city: CityName;
  onCityChange: (city: CityName) => void;
}

/**
 * Holds the switches the shell keeps for the screens, starting from the app's defaults, so a
 * screen rendered alone can be switched as in the app: `<WithChoices>{(c) => <Screen {...c} />}`.
 */
export function WithChoices({ children }: { children: (choices: HeldChoices) => ReactElement }) {
  const [isPremium, onPremiumChange] = useState(DEFAULT_PREFERENCES.isPremium);
  const [useOrders, onOrderModeChange] = useState(DEFAULT_PREFERENCES.useOrders);
  const [city, onCityChange] = useState(DEFAULT_PREFERENCES.city);
  return children({ isPremium, onPremiumChange, useOrders, onOrderModeChange, city, onCityChange });
}
