import { StyleSheet, Text } from 'react-native';

import { accessibilityLabel } from '@/i18n/accessibilityLabels';
import { DONATION_ADDRESS } from '@/config';
import type { LanguageCode } from '@/i18n/language';
import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { COLORS, DONATION_COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { MiddleEllipsisText } from '@/components/MiddleEllipsisText';

import { settingsText } from './settingsTexts';

export function DonationCard({ lang }: { lang: LanguageCode }) {
  const copyAddress = async () => {
    // The confirmation speaks the language in force at the tap, even if it changes meanwhile.
    const title = settingsText(lang, 'copiedTitle');
    const message = settingsText(lang, 'copiedMessage');
    if (await copyText(DONATION_ADDRESS)) showAlert(title, message);
  };

  return (
    <Card style={styles.card}>
      <Text style={styles.sign}>₿</Text>
      <Text style={styles.text}>{settingsText(lang, 'donateText')}</Text>
      <Button
        testID="donation-address"
        variant="field"
        accessibilityLabel={accessibilityLabel(lang, 'copyDonationAddress')}
        onPress={copyAddress}
        style={styles.addressBox}
      >
        <MiddleEllipsisText style={styles.address}>{DONATION_ADDRESS}</MiddleEllipsisText>
        <Text style={styles.hint}>{settingsText(lang, 'tapToCopy')}</Text>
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
