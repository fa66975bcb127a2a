import { Pressable, StyleSheet, Text } from 'react-native';

import { CREDIT_LINKS } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

export function CreditsList() {
  return CREDIT_LINKS.map((link) => (
    <Pressable
      key={link.url}
      role="link"
      onPress={() => openUrl(link.url)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{link.label}</Text>
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: SPACING.md,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.border, '40'),
  },
  pressed: { opacity: 0.7 },
  label: { color: COLORS.info, fontSize: FONT_SIZE.md },
});
