import { StyleSheet } from 'react-native';

import { SPACING } from '@/theme';
import type { TextLookup } from '@/i18n/translations';
import type { MarketplaceResult } from '@/calc/fees';
import { Button } from '@/components/Button';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';

import { copySummary } from './copySummary';

interface CopyResultButtonProps {
  t: TextLookup;
  result: MarketplaceResult;
}

/** Copies the one-line summary of the result and confirms once the clipboard has it. */
export function CopyResultButton({ t, result }: CopyResultButtonProps) {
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
