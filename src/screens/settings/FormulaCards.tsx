import { StyleSheet, Text, View } from 'react-native';

import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

// The same in both languages: they restate the fee calculations as the game's wiki writes them.
const FORMULA_CARDS = [
  {
    title: 'Marketplace',
    lines: [
      'Setup Fee = ceil(price × 2.5%)',
      'Sales Tax = ceil(price × 4%) [Premium]',
      'Sales Tax = ceil(price × 8%) [Non-Premium]',
    ],
  },
  {
    title: 'Crafting',
    lines: ['Nutrition = Item Value × 0.1125', 'Fee = (IV × 0.1125 × Tax) / 100'],
  },
] as const;

export function FormulaCards() {
  return (
    <View style={styles.cards}>
      {FORMULA_CARDS.map((card) => (
        <View key={card.title} style={styles.card}>
          <Text style={styles.title}>{card.title}</Text>
          {card.lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: SPACING.sm },
  card: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  title: { color: COLORS.primary, fontSize: FONT_SIZE.md, fontWeight: '700' },
  line: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, fontFamily: MONOSPACE_FONT },
});
