import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/theme';

export function ScreenTitle({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLORS.primary,
    fontSize: FONT_SIZE.title,
    fontWeight: '800',
    marginBottom: SPACING.lg,
  },
});
