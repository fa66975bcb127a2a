import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from '@/config';
import { COLORS, FONT_SIZE } from '@/theme';

/** The app's name alone, while the stored choices are read and the texts of their language come. */
export function LoadingTitle() {
  return (
    <View style={styles.loading}>
      <Text style={styles.title}>{APP_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.primary, fontSize: FONT_SIZE.title, fontWeight: '800' },
});
