import { Pressable, StyleSheet, Text } from 'react-native';

import { useTouchArea } from '@/components/useTouchArea';
import { CREDIT_LINKS } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { COLORS, FONT_SIZE, PRESSED_OPACITY, SPACING, withAlpha } from '@/theme';

export function CreditsList() {
  return CREDIT_LINKS.map((link) => <CreditLink key={link.url} {...link} />);
}

function CreditLink({ label, url }: { label: string; url: string }) {
  const touchArea = useTouchArea();
  return (
    <Pressable
      role="link"
      onPress={() => openUrl(url)}
      {...touchArea}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: SPACING.md,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.border, '40'),
  },
  pressed: { opacity: PRESSED_OPACITY },
  label: { color: COLORS.info, fontSize: FONT_SIZE.md },
});
