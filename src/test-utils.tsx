import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { preloadItemPicker } from '@/components/DeferredItemPicker';
import { TextsProvider, type LanguageCode } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { preloadPriceBoard } from '@/screens/marketplace/MarketplaceScreen';
import {
  createMarketplaceChannel,
  MarketplaceChannelProvider,
  type MarketplaceChannel,
} from '@/screens/marketplaceOpening';
import {
  ChoicesProvider,
  useChoice,
  type ChoiceStore,
  type SharedChoices,
} from '@/screens/sharedChoices';
import { App } from '@/shell/App';
import { createChoiceStore } from '@/shell/choiceStore';
import { DEFAULT_PREFERENCES } from '@/shell/preferences';
import { preloadScreens } from '@/shell/TabScreens';

// The app loads the picker, the screens and the price board after its first frame or on the way
// to them; tests start from there, so that a tap on a tab or on a picker button, or a fetched
// board, shows at once.
beforeAll(() => Promise.all([preloadItemPicker(), preloadScreens(), preloadPriceBoard()]));

/** The texts in the language the choices hold, as the shell gives them. */
function ChosenTexts({ children }: { children: ReactNode }) {
  const [language] = useChoice('language');
  return <TextsProvider lang={language}>{children}</TextsProvider>;
}

interface ProvidedStores {
  readonly choices: ChoiceStore;
  /** Where a screen opens a trade in Marketplace; showing the tab is the shell's, not here. */
  readonly marketplace: MarketplaceChannel;
}

/**
 * What the shell puts around every screen: the shared choices, the texts of their language, the
 * channel to Marketplace and the alert host. The choices start from the app's defaults and are
 * held for the test only.
 */
function AppProviders({ stores, children }: { stores: ProvidedStores; children: ReactNode }) {
  return (
    <ChoicesProvider store={stores.choices}>
      <MarketplaceChannelProvider channel={stores.marketplace}>
        <ChosenTexts>
          {children}
          <AlertHost />
        </ChosenTexts>
      </MarketplaceChannelProvider>
    </ChoicesProvider>
  );
}

const storesFor = (lang: LanguageCode, chosen: Partial<SharedChoices>): ProvidedStores => ({
  choices: createChoiceStore({ ...DEFAULT_PREFERENCES, language: lang, ...chosen }),
  marketplace: createMarketplaceChannel(() => undefined),
});

/**
 * Renders a screen or component inside the app's providers, in `lang`, with the shared choices
 * at the app's defaults but for `chosen`. `switchLanguage` redraws it in another language and
 * keeps its state, as a switch on the Settings tab does; `choices` is the store the screen
 * switches, `marketplace` the channel it opens trades on.
 */
export function renderWithProviders(
  element: ReactElement,
  lang: LanguageCode = 'fr',
  chosen: Partial<SharedChoices> = {},
) {
  const stores = storesFor(lang, chosen);
  const view = render(element, {
    wrapper: ({ children }) => <AppProviders stores={stores}>{children}</AppProviders>,
  });
  const switchLanguage = (next: LanguageCode) => act(() => stores.choices.set('language', next));
  return { ...view, switchLanguage, ...stores };
}

/** The providers of `renderWithProviders` as a wrapper, for hooks. */
export function providersIn(lang: LanguageCode = 'fr', chosen: Partial<SharedChoices> = {}) {
  const stores = storesFor(lang, chosen);
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AppProviders stores={stores}>{children}</AppProviders>;
  };
}

/** Starts the whole app with the given stored preferences and waits for the main layout. */
export async function renderApp(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<App />);
  await screen.findByTestId('tab-settings');
}
