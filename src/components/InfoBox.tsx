import { StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

interface InfoBoxProps {
  text: string;
  /** A sign shown before the text, such as "ℹ️". */
  icon?: string;
}

/** A note tinted in the info colour with a bar on its left. */
export function InfoBox({ text, icon }: InfoBoxProps) {
  return (
    <View style={styles.box}>
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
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
