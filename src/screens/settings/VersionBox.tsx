import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME, APP_VERSION_TEXT } from '@/config';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

export function VersionBox() {
  const { t } = useTexts();
  return (
    <View style={styles.box}>
      <Text style={styles.name}>{APP_NAME}</Text>
      <Text style={styles.line}>{APP_VERSION_TEXT}</Text>
      <Text style={styles.line}>{t('settings.priceData')}</Text>
      <Text style={styles.line}>{t('settings.notAffiliated')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: SPACING.xs, marginTop: SPACING.xl },
  name: { color: COLORS.primary, fontSize: FONT_SIZE.lg, fontWeight: '800' },
  line: { color: COLORS.textMuted, fontSize: FONT_SIZE.sm, textAlign: 'center' },
});
