import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextsProvider } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { useChoice } from '@/screens/sharedChoices';
import { COLORS } from '@/theme';

import { TabBar } from './TabBar';
import { TabScreens } from './TabScreens';
import { useTabs } from './useTabs';

/** The tabs' screens above the tab bar, in the chosen language, with the alert host over them. */
export function MainLayout() {
  const [language] = useChoice('language');
  const insets = useSafeAreaInsets();
  const { activeTab, openedTabs, selectTab } = useTabs();

  useEffect(() => setDocumentLanguage(language), [language]);

  return (
    <TextsProvider lang={language}>
      <View style={styles.main}>
        {/* Edge-to-edge is always on since SDK 54: the bar is translucent and transparent. */}
        <StatusBar style="light" />
        <View style={{ height: insets.top }} />
        <View style={styles.screenArea}>
          <TabScreens activeTab={activeTab} openedTabs={openedTabs} />
        </View>
        <TabBar activeTab={activeTab} onSelect={selectTab} bottomInset={insets.bottom} />
      </View>
      {/* Above the screens, so an alert outlives the screen that raised it. */}
      <AlertHost />
    </TextsProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: COLORS.background },
  screenArea: { flex: 1 },
});
