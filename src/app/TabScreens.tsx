import { memo } from 'react';

import { CraftingScreen } from '@/screens/crafting/CraftingScreen';
import { FlippingScreen } from '@/screens/flipping/FlippingScreen';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { MarketplaceScreen } from '@/screens/marketplace/MarketplaceScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';

import type { PreferenceValues } from './preferences';
import { TabPanel } from './TabPanel';
import { TABS, type TabKey } from './tabs';
import type { PreferenceSetters } from './usePreferences';

// A kept screen redraws only when its own inputs (or the texts) change, not for every tab switch.
const Marketplace = memo(MarketplaceScreen);
const Crafting = memo(CraftingScreen);
const Flipping = memo(FlippingScreen);
const History = memo(HistoryScreen);
const Settings = memo(SettingsScreen);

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
          />
        );
      case 'crafting':
        return <Crafting />;
      case 'flipping':
        return (
          <Flipping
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
