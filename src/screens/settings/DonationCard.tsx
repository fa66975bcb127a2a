import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibilityLabel } from '@/i18n/accessibilityLabels';
import { DONATION_ADDRESS } from '@/config';
import type { LanguageCode } from '@/i18n/language';
import { MONOSPACE_FONT } from '@/components/monospaceFont';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { MiddleEllipsisText } from '@/components/MiddleEllipsisText';

import { settingsText } from './settingsTexts';

// Bitcoin's brand orange, fixed by the design rather than the theme.
const BITCOIN_ORANGE = '#F7931A';

export function DonationCard({ lang }: { lang: LanguageCode }) {
  const copyAddress = async () => {
    // The confirmation speaks the language in force at the tap, even if it changes meanwhile.
    const title = settingsText(lang, 'copiedTitle');
    const message = settingsText(lang, 'copiedMessage');
    if (await copyText(DONATION_ADDRESS)) showAlert(title, message);
  };

  return (
    <View style={styles.card}>
      <Text style={styles.sign}>₿</Text>
      <Text style={styles.text}>{settingsText(lang, 'donateText')}</Text>
      <Pressable
        testID="donation-address"
        role="button"
        aria-label={accessibilityLabel(lang, 'copyDonationAddress')}
        onPress={copyAddress}
        style={({ pressed }) => [styles.addressBox, pressed && styles.pressed]}
      >
        <MiddleEllipsisText style={styles.address}>{DONATION_ADDRESS}</MiddleEllipsisText>
        <Text style={styles.hint}>{settingsText(lang, 'tapToCopy')}</Text>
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
