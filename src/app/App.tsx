import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';

import { AppContent } from './AppContent';
import { COLORS } from './theme';

export function App() {
  return (
    <SafeAreaProvider style={styles.root}>
      <View style={styles.root}>
        <AppContent />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
});
