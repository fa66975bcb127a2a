import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoticeBanner } from '@/components/watchlist/NoticeBanner';
import { WatchPricesProvider } from '@/components/watchlist/WatchPricesProvider';
import { TextsProvider } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { createMarketplaceChannel, MarketplaceChannelProvider } from '@/screens/marketplaceOpening';
import { useChoice } from '@/screens/sharedChoices';
import { COLORS } from '@/theme';

import { LoadingTitle } from './LoadingTitle';
import { StoreFailureNotice } from './StoreFailureNotice';
import { TabBar } from './TabBar';
import { TabScreens } from './TabScreens';
import { useAlertTaskSchedule } from './useAlertTaskSchedule';
import { useTabs } from './useTabs';

/**
 * The tabs' screens above the tab bar, in the chosen language, with the alert host over them and
 * the notice of a store that keeps no choice; the watched prices for every tab, and the banner of
 * alerts the device does not show.
 */
export function MainLayout() {
  const [language] = useChoice('language');
  const [server] = useChoice('server');
  const insets = useSafeAreaInsets();
  const { activeTab, openedTabs, selectTab } = useTabs();
  // A trade opened on another screen (a deal, a watched item) shows Marketplace, which takes it in.
  const [marketplace] = useState(() => createMarketplaceChannel(() => selectTab('marketplace')));

  useEffect(() => setDocumentLanguage(language), [language]);
  useAlertTaskSchedule();

  return (
    <TextsProvider lang={language} fallback={<LoadingTitle />}>
      <WatchPricesProvider server={server} lang={language}>
        <View style={styles.main}>
          {/* Edge-to-edge is always on since SDK 54: the bar is translucent and transparent. */}
          <StatusBar style="light" />
          <View style={{ height: insets.top }} />
          <NoticeBanner />
          <View style={styles.screenArea}>
            <MarketplaceChannelProvider channel={marketplace}>
              <TabScreens activeTab={activeTab} openedTabs={openedTabs} />
            </MarketplaceChannelProvider>
          </View>
          <TabBar activeTab={activeTab} onSelect={selectTab} bottomInset={insets.bottom} />
        </View>
      </WatchPricesProvider>
      {/* Above the screens, so an alert outlives the screen that raised it. */}
      <AlertHost />
      <StoreFailureNotice />
    </TextsProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: COLORS.background },
  screenArea: { flex: 1 },
});
