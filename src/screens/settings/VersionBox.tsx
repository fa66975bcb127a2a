import { StyleSheet, Text, View } from 'react-native';

import { APP_VERSION_TEXT } from '@/config';
import type { LanguageCode } from '@/i18n/language';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

import { settingsText } from './settingsTexts';

export function VersionBox({ lang }: { lang: LanguageCode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.name}>Varnholt</Text>
      <Text style={styles.line}>{APP_VERSION_TEXT}</Text>
      <Text style={styles.line}>{settingsText(lang, 'priceData')}</Text>
      <Text style={styles.line}>{settingsText(lang, 'notAffiliated')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: SPACING.xs, marginTop: SPACING.xl },
  name: { color: COLORS.primary, fontSize: FONT_SIZE.lg, fontWeight: '800' },
  line: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm, textAlign: 'center' },
});
