import { StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/app/theme';

/** The tinted note that explains what a flip counts. */
export function FlippingInfo({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: withAlpha(COLORS.info, '15'),
    borderLeftColor: COLORS.info,
    borderLeftWidth: 3,
    borderRadius: BORDER_RADIUS.sm,
    padding: SPACING.md,
    marginBottom: SPACING.lg,
  },
  text: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, lineHeight: 18 },
});
