import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { useTexts, type TextKey } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

// They restate the fee calculations as the game's wiki writes them.
const FORMULA_CARDS = [
  { titleKey: 'settings.marketplaceFormulasTitle', linesKey: 'settings.marketplaceFormulas' },
  { titleKey: 'settings.craftingFormulasTitle', linesKey: 'settings.craftingFormulas' },
] as const satisfies readonly { titleKey: TextKey; linesKey: TextKey }[];

export function FormulaCards() {
  const { t } = useTexts();
  return (
    <View style={styles.cards}>
      {FORMULA_CARDS.map((card) => (
        <Card key={card.titleKey} variant="inset">
          <Text style={styles.title}>{t(card.titleKey)}</Text>
          {t(card.linesKey).map((line) => (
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
