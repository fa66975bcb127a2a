import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME } from '@/config';
import { TextsProvider } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { COLORS, FONT_SIZE } from '@/theme';

import { ActiveScreen } from './ActiveScreen';
import { TabBar } from './TabBar';
import type { TabKey } from './tabs';
import { useLanguage } from './useLanguage';
import { useQuality } from './useQuality';
import { useServer } from './useServer';

export function AppContent() {
  // The language holder is created first, so its store read is issued before the server's.
  const { lang, switchLanguage, loaded } = useLanguage();
  const { server, switchServer, serverLoaded } = useServer();
  const { quality, switchQuality, qualityLoaded } = useQuality();
  const insets = useSafeAreaInsets();
  const [activeTab, setActiveTab] = useState<TabKey>('marketplace');

  if (!loaded || !serverLoaded || !qualityLoaded) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingTitle}>{APP_NAME}</Text>
      </View>
    );
  }

  return (
    <TextsProvider lang={lang}>
      <View style={styles.main}>
        {/* Edge-to-edge is always on since SDK 54: the bar is translucent and transparent. */}
        <StatusBar style="light" />
        <View style={{ height: insets.top }} />
        <View style={styles.screenArea}>
          <ActiveScreen
            tab={activeTab}
            server={server}
            quality={quality}
            onSwitchQuality={switchQuality}
            onSwitchLanguage={switchLanguage}
            onSwitchServer={switchServer}
          />
        </View>
        <TabBar activeTab={activeTab} onSelect={setActiveTab} bottomInset={insets.bottom} />
      </View>
      {/* Above the screens, so an alert outlives the screen that raised it. */}
      <AlertHost />
    </TextsProvider>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingTitle: { color: COLORS.primary, fontSize: FONT_SIZE.title, fontWeight: '800' },
  main: { flex: 1, backgroundColor: COLORS.background },
  screenArea: { flex: 1 },
});
