import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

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
        <Card key={card.title} variant="inset">
          <Text style={styles.title}>{card.title}</Text>
          {card.lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: SPACING.sm },
  title: { color: COLORS.primary, fontSize: FONT_SIZE.md, fontWeight: '700' },
  line: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, fontFamily: MONOSPACE_FONT },
});
