import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/theme';

/** The screen's name at its top, as the page's heading. Memoized: it only changes with the language. */
export const ScreenTitle = memo(function ScreenTitle({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.title}>
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: {
    color: COLORS.primary,
    fontSize: FONT_SIZE.title,
    fontWeight: '800',
    marginBottom: SPACING.lg,
  },
});
