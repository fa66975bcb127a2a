import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { takenFieldText } from '@/calc/parse';
import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING } from '@/theme';

interface NumberInputProps {
  label: string;
  value: string;
  /**
   * Receives the typed text with everything but the digits 0-9 and "." removed; never a text of
   * an amount above `MAX_FIELD_AMOUNT`, which the field refuses with a line saying so.
   */
  onChangeText: (text: string) => void;
  /** Shown while the field is empty; absent or empty shows "0". */
  placeholder?: string;
  /** A line right under the field about its value (where it came from), before the help line. */
  note?: string;
  /** `warning` draws the note as a problem to act on. */
  noteTone?: 'muted' | 'warning';
  /** Help line under the field, left out when absent or empty. */
  info?: string;
  /** A small mark at the end of the label's line, such as a badge. */
  labelMark?: ReactNode;
  testID?: string;
}

/**
 * A labelled amount or quantity field. The owner holds the text: what the owner sets is shown
 * unchanged, only the user's typing is filtered. Memoized, so that typing into one field of a
 * form does not redraw the others.
 */
export const NumberInput = memo(function NumberInput({
  label,
  value,
  onChangeText,
  placeholder,
  note,
  noteTone = 'muted',
  info,
  labelMark,
  testID,
}: NumberInputProps) {
  const { t } = useTexts();
  // The text the field held when a keystroke was refused: the line about it shows until the text
  // changes, by the user's next keystroke or by the owner.
  const [refusedAt, setRefusedAt] = useState<string | null>(null);
  const change = (typed: string) => {
    const text = takenFieldText(typed);
    if (text === null) {
      // Not passed on: the field keeps the text it had.
      setRefusedAt(value);
    } else {
      setRefusedAt(null);
      onChangeText(text);
    }
  };
  return (
    <View style={styles.container}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {labelMark}
      </View>
      <TextInput
        testID={testID}
        aria-label={label}
        style={styles.field}
        value={value}
        onChangeText={change}
        placeholder={placeholder || '0'}
        placeholderTextColor={COLORS.textMuted}
        keyboardType="numeric"
      />
      {refusedAt === value ? (
        <Text
          testID={testID && `${testID}-refused`}
          aria-live="polite"
          style={[styles.note, styles.noteWarning]}
        >
          {t('field.tooLarge')}
        </Text>
      ) : null}
      {note ? (
        <Text
          testID={testID && `${testID}-note`}
          style={[styles.note, noteTone === 'warning' && styles.noteWarning]}
        >
          {note}
        </Text>
      ) : null}
      {info ? <Text style={styles.info}>{info}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginBottom: SPACING.lg },
  labelLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    marginBottom: SPACING.xs,
  },
  label: { flexShrink: 1, color: COLORS.textSecondary, fontSize: FONT_SIZE.md, fontWeight: '500' },
  field: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    color: COLORS.text,
    fontSize: FONT_SIZE.lg,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
  },
  note: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, marginTop: SPACING.xs },
  noteWarning: { color: COLORS.warning },
  info: {
    color: COLORS.textMuted,
    fontSize: FONT_SIZE.xs,
    fontStyle: 'italic',
    marginTop: SPACING.xs,
  },
});
