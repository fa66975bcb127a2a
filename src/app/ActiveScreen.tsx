import { CraftingScreen } from '@/screens/crafting/CraftingScreen';
import { FlippingScreen } from '@/screens/flipping/FlippingScreen';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { MarketplaceScreen } from '@/screens/marketplace/MarketplaceScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';

import type { LanguageCode } from '@/i18n/language';
import type { ServerKey } from '@/marketdata/servers';
import type { TabKey } from './tabs';
import type { TextLookup } from '@/i18n/translations';

interface ActiveScreenProps {
  tab: TabKey;
  t: TextLookup;
  lang: LanguageCode;
  server: ServerKey;
  onSwitchLanguage: (code: LanguageCode) => void;
  onSwitchServer: (key: ServerKey) => void;
}

/** Only the active tab's screen exists; a tab switch discards the previous one with its state. */
export function ActiveScreen({ tab, t, lang, server, ...switches }: ActiveScreenProps) {
  switch (tab) {
    case 'marketplace':
      return <MarketplaceScreen t={t} lang={lang} server={server} />;
    case 'crafting':
      return <CraftingScreen t={t} lang={lang} />;
    case 'flipping':
      return <FlippingScreen t={t} lang={lang} />;
    case 'history':
      return <HistoryScreen t={t} lang={lang} server={server} />;
    case 'settings':
      return <SettingsScreen t={t} lang={lang} server={server} {...switches} />;
  }
}
