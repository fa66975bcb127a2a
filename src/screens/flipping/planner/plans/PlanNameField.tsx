import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

import { MAX_PLAN_NAME, planName } from './savedPlans';

interface PlanNameFieldProps {
  name: string;
  onRename: (name: string) => void;
}

/**
 * The open plan's name, and « Renommer », which takes what is typed once it differs and is not
 * blank. Its owner gives it a `key` per plan, so another plan starts from its own name.
 */
export function PlanNameField({ name, onRename }: PlanNameFieldProps) {
  const { t } = useTexts();
  const [text, setText] = useState(name);
  const wanted = planName(text);
  const rename = () => {
    if (wanted === '' || wanted === name) return;
    onRename(wanted);
    setText(wanted);
  };
  return (
    <View style={styles.row}>
      <TextInput
        testID="plan-name"
        aria-label={t('plans.name')}
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={rename}
        maxLength={MAX_PLAN_NAME}
        placeholder={t('plans.name')}
        placeholderTextColor={COLORS.textMuted}
        returnKeyType="done"
      />
      <Button
        testID="plan-rename"
        label={t('plans.rename')}
        onPress={rename}
        disabled={wanted === '' || wanted === name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.md },
  field: {
    flex: 1,
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    color: COLORS.text,
    fontSize: FONT_SIZE.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
});
