import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/theme';

/** A small spaced-out heading inside the chart card. */
export function CardCaption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

const styles = StyleSheet.create({
  caption: {
    color: COLORS.textMuted,
    fontSize: FONT_SIZE.xs,
    fontWeight: '700',
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    marginBottom: SPACING.sm,
  },
});
