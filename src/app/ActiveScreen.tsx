import type { LanguageCode } from '@/i18n/language';
import type { Quality } from '@/marketdata/quality';
import type { ServerKey } from '@/marketdata/servers';
import { CraftingScreen } from '@/screens/crafting/CraftingScreen';
import { FlippingScreen } from '@/screens/flipping/FlippingScreen';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { MarketplaceScreen } from '@/screens/marketplace/MarketplaceScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';

import type { TabKey } from './tabs';

interface ActiveScreenProps {
  tab: TabKey;
  server: ServerKey;
  quality: Quality;
  onSwitchQuality: (quality: Quality) => void;
  onSwitchLanguage: (code: LanguageCode) => void;
  onSwitchServer: (key: ServerKey) => void;
}

/** Only the active tab's screen exists; a tab switch discards the previous one with its state. */
export function ActiveScreen({
  tab,
  server,
  quality,
  onSwitchQuality,
  ...switches
}: ActiveScreenProps) {
  switch (tab) {
    case 'marketplace':
      return (
        <MarketplaceScreen server={server} quality={quality} onQualityChange={onSwitchQuality} />
      );
    case 'crafting':
      return <CraftingScreen />;
    case 'flipping':
      return <FlippingScreen server={server} />;
    case 'history':
      return <HistoryScreen server={server} />;
    case 'settings':
      return <SettingsScreen server={server} {...switches} />;
  }
}
