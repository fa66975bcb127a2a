import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { MarketplaceResult } from '@/calc/fees';
import { Button } from '@/components/Button';
import { useTexts } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { copyText, preloadClipboard } from '@/platform/clipboard';
import { SPACING } from '@/theme';

import { copySummary } from './copySummary';

interface CopyResultButtonProps {
  result: MarketplaceResult;
}

/** Copies the one-line summary of the result and confirms once the clipboard has it. */
export function CopyResultButton({ result }: CopyResultButtonProps) {
  const { t } = useTexts();
  useEffect(preloadClipboard, []);
  const copyResult = async () => {
    // The confirmation speaks the language of the tap, even if it changes before the answer.
    const title = t('copied');
    if (await copyText(copySummary(t, result))) showAlert(title);
  };
  return (
    <Button
      testID="copy-result"
      variant="secondary"
      label={t('copy')}
      onPress={copyResult}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: SPACING.lg },
});
