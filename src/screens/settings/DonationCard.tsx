import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MiddleEllipsisText } from '@/components/MiddleEllipsisText';
import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { DONATION_ADDRESS } from '@/config';
import { useTexts } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

// Bitcoin's brand orange, fixed by the design rather than the theme.
const BITCOIN_ORANGE = '#F7931A';

export function DonationCard() {
  const { t } = useTexts();
  const copyAddress = async () => {
    // The confirmation speaks the language in force at the tap, even if it changes meanwhile.
    const title = t('copied');
    const message = t('settings.copiedMessage');
    if (await copyText(DONATION_ADDRESS)) showAlert(title, message);
  };

  return (
    <View style={styles.card}>
      <Text style={styles.sign}>₿</Text>
      <Text style={styles.text}>{t('settings.donateText')}</Text>
      <Pressable
        testID="donation-address"
        role="button"
        aria-label={t('a11y.copyDonationAddress')}
        onPress={copyAddress}
        style={({ pressed }) => [styles.addressBox, pressed && styles.pressed]}
      >
        <MiddleEllipsisText style={styles.address}>{DONATION_ADDRESS}</MiddleEllipsisText>
        <Text style={styles.hint}>{t('settings.tapToCopy')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: '#1a1500',
    borderColor: `${BITCOIN_ORANGE}40`,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.lg,
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  sign: { fontSize: 40, color: BITCOIN_ORANGE, fontWeight: '700' },
  text: { color: COLORS.textSecondary, fontSize: FONT_SIZE.md, textAlign: 'center' },
  addressBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderColor: `${BITCOIN_ORANGE}60`,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  pressed: { opacity: 0.7 },
  address: { color: BITCOIN_ORANGE, fontSize: FONT_SIZE.sm, fontFamily: MONOSPACE_FONT },
  hint: { color: COLORS.textMuted, fontSize: FONT_SIZE.xs },
});
