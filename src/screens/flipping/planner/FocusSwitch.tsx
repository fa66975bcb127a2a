import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

interface FocusSwitchProps {
  focus: boolean;
  onChange: (focus: boolean) => void;
}

/** Whether the craft spends focus, which raises the return rate. */
export function FocusSwitch({ focus, onChange }: FocusSwitchProps) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('planner.focus')}</Text>
      <Switch
        testID="planner-focus"
        aria-label={t('planner.focus')}
        value={focus}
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
    marginBottom: SPACING.md,
  },
  label: { color: COLORS.textSecondary, fontSize: FONT_SIZE.md, fontWeight: '500' },
});
