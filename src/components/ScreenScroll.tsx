import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/theme';

/** The vertically scrolling page every tab screen is laid out in. */
export function ScreenScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
});
