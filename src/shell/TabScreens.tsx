import { memo } from 'react';

import { deferredComponent } from '@/components/deferredComponent';
import { MarketplaceScreen } from '@/screens/marketplace/MarketplaceScreen';

import type { PreferenceValues } from './preferences';
import { TabPanel } from './TabPanel';
import { TABS, type TabKey } from './tabs';
import type { PreferenceSetters } from './usePreferences';

// Marketplace, the first screen, comes with the app; the others, with what only they use (the
// chart libraries for History), are loaded when first shown or preloaded after the first frame.
// A kept screen redraws only when its own inputs (or the texts) change, not for every tab switch.
const Marketplace = memo(MarketplaceScreen);
const crafting = deferredComponent(() =>
  import('@/screens/crafting/CraftingScreen').then((module) => module.CraftingScreen),
);
const flipping = deferredComponent(() =>
  import('@/screens/flipping/FlippingScreen').then((module) => module.FlippingScreen),
);
const history = deferredComponent(() =>
  import('@/screens/history/HistoryScreen').then((module) => module.HistoryScreen),
);
const settings = deferredComponent(() =>
  import('@/screens/settings/SettingsScreen').then((module) => module.SettingsScreen),
);
const Crafting = crafting.Component;
const Flipping = flipping.Component;
const History = history.Component;
const Settings = settings.Component;

/** Loads the code of the screens not yet shown, in tab order. */
export async function preloadScreens(): Promise<void> {
  for (const screen of [crafting, flipping, history, settings]) await screen.preload();
}

interface TabScreensProps {
  activeTab: TabKey;
  openedTabs: ReadonlySet<TabKey>;
  preferences: PreferenceValues;
  set: PreferenceSetters;
}

/** The screen of every tab opened so far, each in its own panel; only the active one shows. */
export function TabScreens({ activeTab, openedTabs, preferences, set }: TabScreensProps) {
  const screenOf = (tab: TabKey) => {
    switch (tab) {
      case 'marketplace':
        return (
          <Marketplace
            server={preferences.server}
            isPremium={preferences.isPremium}
            onPremiumChange={set.isPremium}
            useOrders={preferences.useOrders}
            onOrderModeChange={set.useOrders}
            city={preferences.city}
            onCityChange={set.city}
            quality={preferences.quality}
            onQualityChange={set.quality}
          />
        );
      case 'crafting':
        return <Crafting />;
      case 'flipping':
        return (
          <Flipping
            server={preferences.server}
            isPremium={preferences.isPremium}
            onPremiumChange={set.isPremium}
            useOrders={preferences.useOrders}
            onOrderModeChange={set.useOrders}
          />
        );
      case 'history':
        return <History server={preferences.server} />;
      case 'settings':
        return (
          <Settings
            server={preferences.server}
            onSwitchLanguage={set.language}
            onSwitchServer={set.server}
          />
        );
    }
  };
  return TABS.filter((tab) => openedTabs.has(tab)).map((tab) => (
    <TabPanel key={tab} tab={tab} hidden={tab !== activeTab}>
      {screenOf(tab)}
    </TabPanel>
  ));
}
