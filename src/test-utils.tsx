import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { App } from '@/app/App';
import { TextsProvider, type LanguageCode } from '@/i18n';
import { AlertHost } from '@/platform/alert';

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
