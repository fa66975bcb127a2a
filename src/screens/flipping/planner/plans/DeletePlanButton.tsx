import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useTexts } from '@/i18n';
import { COLORS, FONT_SIZE, SPACING } from '@/theme';

interface DeletePlanButtonProps {
  name: string;
  onDelete: () => void;
}

/** « Supprimer le plan », asked once more in place before the plan goes. */
export function DeletePlanButton({ name, onDelete }: DeletePlanButtonProps) {
  const { t } = useTexts();
  const [asking, setAsking] = useState(false);
  if (!asking) {
    return (
      <Button
        testID="plan-delete"
        label={t('plans.delete')}
        onPress={() => setAsking(true)}
        style={styles.button}
      />
    );
  }
  return (
    <View style={styles.asking}>
      <Text style={styles.question}>{t('plans.deleteQuestion').replace('{plan}', name)}</Text>
      <View style={styles.answers}>
        <Button
          testID="plan-delete-cancel"
          label={t('plans.cancel')}
          onPress={() => setAsking(false)}
        />
        <Button
          testID="plan-delete-confirm"
          label={t('plans.deleteConfirm')}
          onPress={onDelete}
          labelStyle={styles.confirmLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: SPACING.md },
  asking: { marginTop: SPACING.md, gap: SPACING.sm },
  question: { color: COLORS.text, fontSize: FONT_SIZE.md, fontWeight: '600' },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACING.sm },
  confirmLabel: { color: COLORS.loss },
});
