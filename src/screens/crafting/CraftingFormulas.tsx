import { StyleSheet, Text, View } from 'react-native';

import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

/** The game's station fee, in the game's own terms. */
export function CraftingFormulas() {
  const { t } = useTexts();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('crafting.formulasTitle')}</Text>
      {t('crafting.formulaLines').map((line) => (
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
