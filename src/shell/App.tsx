import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { COLORS } from '@/theme';
import { APP_MAX_WIDTH } from '@/theme/appColumn';

import { AppContent } from './AppContent';

// Phones know their insets before the first frame. A browser's are measured after it, and the
// provider would draw nothing until then: the page starts with none (a browser tab has none) and
// takes the measured ones a moment later, which only a home-screen page on a notched phone has.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export function App() {
  return (
    <SafeAreaProvider style={styles.root} initialMetrics={firstMetrics()}>
      <View style={styles.column}>
        <AppContent />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  column: { flex: 1, width: '100%', maxWidth: APP_MAX_WIDTH, alignSelf: 'center' },
});
