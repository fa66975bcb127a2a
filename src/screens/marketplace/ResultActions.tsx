import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarketplaceResult } from '@/calc/fees';
import { Button } from '@/components/Button';
import { useTexts } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { copyText, preloadClipboard } from '@/platform/clipboard';
import { canShareText, shareText } from '@/platform/share';
import { SPACING } from '@/theme';

import { copySummary, type DealPlaces } from './copySummary';

interface ResultActionsProps {
  result: MarketplaceResult;
  places: DealPlaces;
}

// Read once: a browser gains or loses the Web Share API only with a new page.
const SHARE_AVAILABLE = canShareText();

/**
 * Copies the deal's summary and confirms once the clipboard has it; beside it, where the platform
 * has a share sheet, hands the same text to it.
 */
export function ResultActions({ result, places }: ResultActionsProps) {
  const { t, lang } = useTexts();
  useEffect(preloadClipboard, []);
  const summary = () => copySummary(t, lang, result, places);
  const copyResult = async () => {
    // The confirmation speaks the language of the tap, even if it changes before the answer.
    const title = t('copied');
    if (await copyText(summary())) showAlert(title);
  };
  return (
    <View style={styles.row}>
      <Button
        testID="copy-result"
        variant="secondary"
        label={t('copy')}
        onPress={copyResult}
        style={styles.button}
      />
      {SHARE_AVAILABLE ? (
        <Button
          testID="share-result"
          variant="secondary"
          label={t('share')}
          onPress={() => void shareText(summary())}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.md, marginBottom: SPACING.lg },
  button: { flex: 1 },
});
