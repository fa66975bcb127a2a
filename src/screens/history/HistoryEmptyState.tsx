import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/theme';

/** What the History tab shows before anything was fetched, or after an empty answer. */
export function HistoryEmptyState({ text }: { text: string }) {
  return (
    <View testID="history-empty" style={styles.box}>
      <Text style={styles.icon}>📊</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: SPACING.xxl, gap: SPACING.md },
  icon: { fontSize: 48, opacity: 0.4 },
  text: { color: COLORS.textMuted, fontSize: FONT_SIZE.md, lineHeight: 22, textAlign: 'center' },
});
