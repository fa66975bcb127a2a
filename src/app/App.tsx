import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '@/theme';
import { APP_MAX_WIDTH } from '@/theme/appColumn';

import { AppContent } from './AppContent';

export function App() {
  return (
    <SafeAreaProvider style={styles.root}>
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
