import { StyleSheet, Text } from 'react-native';

import { Card } from '@/components/Card';
import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

// The game's station fee, written the same in both languages.
const FORMULA_LINES = [
  'Nutrition = Item Value × 0.1125',
  'Fee = (Item Value × 0.1125 × Station Tax) / 100',
] as const;

export function CraftingFormulas({ title }: { title: string }) {
  return (
    <Card variant="inset" style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {FORMULA_LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: SPACING.lg },
  title: { color: COLORS.primary, fontSize: FONT_SIZE.md, fontWeight: '700' },
  // Small enough that the longer line stays on one line on a 360-unit-wide phone.
  line: { color: COLORS.text, fontSize: FONT_SIZE.xs, lineHeight: 16, fontFamily: MONOSPACE_FONT },
});
