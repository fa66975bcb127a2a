import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME } from '@/config';
import { TextsProvider } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { whenIdle } from '@/platform/whenIdle';
import { COLORS, FONT_SIZE } from '@/theme';

import { TabBar } from './TabBar';
import { preloadScreens, TabScreens } from './TabScreens';
import { usePreferences } from './usePreferences';
import { useTabs } from './useTabs';

// The preloads wait this long after the first frame, so the first tap or keystroke, which often
// comes right away, finds the main thread free.
const PRELOAD_AFTER_MS = 1000;

export function AppContent() {
  const preferences = usePreferences();
  const insets = useSafeAreaInsets();
  const { activeTab, openedTabs, selectTab } = useTabs();
  const started = preferences.loaded;

  // Once the first screen is drawn, the other screens' code is loaded in the quiet moments, so a
  // first tap on their tab shows them at once. The picker with the catalog waits for its first
  // opening: loading it here measured 50–70 ms later on the first frame and the first typed digit
  // at 4× CPU and 1.4 MB more heap, to gain 23 ms on that opening (the sheet and its rows cost
  // the rest).
  useEffect(() => {
    if (!started) return;
    // A file that fails to come is asked for again when its screen is shown.
    return whenIdle(() => void preloadScreens().catch(() => undefined), {
      afterMs: PRELOAD_AFTER_MS,
    });
  }, [started]);

  if (!started) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingTitle}>{APP_NAME}</Text>
      </View>
    );
  }

  return (
    <TextsProvider lang={preferences.values.language}>
      <View style={styles.main}>
        {/* Edge-to-edge is always on since SDK 54: the bar is translucent and transparent. */}
        <StatusBar style="light" />
        <View style={{ height: insets.top }} />
        <View style={styles.screenArea}>
          <TabScreens
            activeTab={activeTab}
            openedTabs={openedTabs}
            preferences={preferences.values}
            set={preferences.set}
          />
        </View>
        <TabBar activeTab={activeTab} onSelect={selectTab} bottomInset={insets.bottom} />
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
