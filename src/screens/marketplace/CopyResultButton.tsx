import { Pressable, StyleSheet, Text } from 'react-native';

import type { MarketplaceResult } from '@/calc/fees';
import { useTexts } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

import { copySummary } from './copySummary';

interface CopyResultButtonProps {
  result: MarketplaceResult;
}

/** Copies the one-line summary of the result and confirms once the clipboard has it. */
export function CopyResultButton({ result }: CopyResultButtonProps) {
  const { t } = useTexts();
  const copyResult = async () => {
    // The confirmation speaks the language of the tap, even if it changes before the answer.
    const title = t('copied');
    if (await copyText(copySummary(t, result))) showAlert(title);
  };
  return (
    <Pressable
      testID="copy-result"
      role="button"
      onPress={copyResult}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{t('copy')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    backgroundColor: COLORS.surfaceLight,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    paddingVertical: SPACING.md,
    marginBottom: SPACING.lg,
  },
  pressed: { opacity: 0.7 },
  caption: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
});
