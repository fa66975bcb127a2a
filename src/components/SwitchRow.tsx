import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/theme';

interface SwitchRowProps {
  /** The visible caption, also the switch's spoken name unless `accessibilityLabel` is given. */
  label: string;
  /** A spoken name other than the caption, for a caption that several switches share. */
  accessibilityLabel?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}

/** A captioned on/off switch across the column: the caption left, the switch right. */
export function SwitchRow({ label, accessibilityLabel, value, onChange, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        aria-label={accessibilityLabel ?? label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: COLORS.border, true: COLORS.primary }}
        thumbColor={COLORS.text}
        {...WEB_LOOK}
      />
    </View>
  );
}

// react-native-web draws the thumb of a switched-on switch in its own teal unless told otherwise,
// through a prop the native Switch does not have, and draws it 20 high, under the 24 a pointer
// needs; the phones' own switches are larger.
const WEB_LOOK = Platform.select({
  web: { activeThumbColor: COLORS.text, style: { height: 24, width: 44 } },
  default: {},
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.md,
    marginBottom: SPACING.md,
  },
  label: { flexShrink: 1, color: COLORS.textSecondary, fontSize: FONT_SIZE.md, fontWeight: '500' },
});
