import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from '@/config';
import { whenIdle } from '@/platform/whenIdle';
import { ChoicesProvider } from '@/screens/sharedChoices';
import { COLORS, FONT_SIZE } from '@/theme';

import { MainLayout } from './MainLayout';
import { preloadScreens } from './TabScreens';
import { usePreferences } from './usePreferences';

// The preloads wait this long after the first frame, so the first tap or keystroke, which often
// comes right away, finds the main thread free.
const PRELOAD_AFTER_MS = 1000;

/** The loading title until the stored choices are read, then the tabs with those choices. */
export function AppContent() {
  const choices = usePreferences();
  const started = choices !== null;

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
    <ChoicesProvider store={choices}>
      <MainLayout />
    </ChoicesProvider>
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
});
