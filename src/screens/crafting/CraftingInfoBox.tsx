import { StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/app/theme';

/** A note tinted in the info colour, with the information sign beside it. */
export function CraftingInfoBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.icon}>ℹ️</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: SPACING.sm,
    backgroundColor: withAlpha(COLORS.info, '15'),
    borderLeftWidth: 3,
    borderLeftColor: COLORS.info,
    borderRadius: BORDER_RADIUS.sm,
    padding: SPACING.md,
    marginBottom: SPACING.lg,
  },
  icon: { fontSize: FONT_SIZE.md },
  text: { flex: 1, color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, lineHeight: 18 },
});
