import { StyleSheet, Text } from 'react-native';

import { Card } from '@/components/Card';
import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

/** The game's station fee, in the game's own terms. */
export function CraftingFormulas() {
  const { t } = useTexts();
  return (
    <Card variant="inset" style={styles.box}>
      <Text style={styles.title}>{t('crafting.formulasTitle')}</Text>
      {t('crafting.formulaLines').map((line) => (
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
