import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { MiddleEllipsisText } from '@/components/MiddleEllipsisText';
import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { useTexts } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { copyText, preloadClipboard } from '@/platform/clipboard';
import { COLORS, DONATION_COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

/** The donation address, which a tap copies; shown only by builds that have one. */
export function DonationCard({ address }: { address: string }) {
  const { t } = useTexts();
  useEffect(preloadClipboard, []);
  const copyAddress = async () => {
    // The confirmation speaks the language in force at the tap, even if it changes meanwhile.
    const title = t('copied');
    const message = t('settings.copiedMessage');
    if (await copyText(address)) showAlert(title, message);
  };

  return (
    <Card style={styles.card}>
      <Text style={styles.sign}>₿</Text>
      <Text style={styles.text}>{t('settings.donateText')}</Text>
      <Button
        testID="donation-address"
        variant="field"
        accessibilityLabel={t('a11y.copyDonationAddress')}
        onPress={copyAddress}
        style={styles.addressBox}
      >
        <MiddleEllipsisText style={styles.address}>{address}</MiddleEllipsisText>
        <Text style={styles.hint}>{t('settings.tapToCopy')}</Text>
      </Button>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: DONATION_COLORS.cardBackground,
    borderColor: withAlpha(DONATION_COLORS.bitcoinOrange, '40'),
    gap: SPACING.md,
  },
  sign: { fontSize: 40, color: DONATION_COLORS.bitcoinOrange, fontWeight: '700' },
  text: { color: COLORS.textSecondary, fontSize: FONT_SIZE.md, textAlign: 'center' },
  addressBox: {
    alignSelf: 'stretch',
    borderColor: withAlpha(DONATION_COLORS.bitcoinOrange, '60'),
    paddingHorizontal: SPACING.md,
    gap: SPACING.xs,
  },
  address: {
    color: DONATION_COLORS.bitcoinOrange,
    fontSize: FONT_SIZE.sm,
    fontFamily: MONOSPACE_FONT,
  },
  hint: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
});
