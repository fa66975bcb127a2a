import { StyleSheet, Text, View } from 'react-native';

import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

// The game's station fee, written the same in both languages.
const FORMULA_LINES = [
  'Nutrition = Item Value × 0.1125',
  'Fee = (Item Value × 0.1125 × Station Tax) / 100',
] as const;

export function CraftingFormulas({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {FORMULA_LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    padding: SPACING.md,
    gap: SPACING.xs,
    marginBottom: SPACING.lg,
  },
  title: { color: COLORS.primary, fontSize: FONT_SIZE.md, fontWeight: '700' },
  // Small enough that the longer line stays on one line on a 360-unit-wide phone.
  line: { color: COLORS.text, fontSize: FONT_SIZE.xs, lineHeight: 16, fontFamily: MONOSPACE_FONT },
});
