import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, FONT_SIZE, SPACING } from '@/theme';

import { ChoiceButton, type ChoiceButtonProps } from './ChoiceButton';

/** A chip's value and its caption. */
export interface ChipOption<T> {
  readonly value: T;
  readonly label: string;
}

interface ChipStripProps {
  /** `group` for chips of which several may be on (checkboxes), `radiogroup` for one of them. */
  role: 'radiogroup' | 'group';
  /** The spoken name of the row. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A row of chips on one line that scrolls sideways when wider than the screen, so that a row of
 * choices takes one line's height whatever their number.
 */
export function ChipStrip({ role, label, style, children }: ChipStripProps) {
  return (
    <ScrollView
      horizontal
      role={role}
      aria-label={label}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={styles.chips}
    >
      {children}
    </ScrollView>
  );
}

type StripChipProps = Pick<ChoiceButtonProps, 'label' | 'active' | 'onPress' | 'role' | 'testID'>;

/** One chip of a strip: rounded, in small type, semibold and tinted when on. */
export function StripChip(props: StripChipProps) {
  return (
    <ChoiceButton
      {...props}
      activeAlpha="25"
      activeWeight="600"
      style={styles.chip}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xsm },
  chip: {
    borderRadius: BORDER_RADIUS.xl,
    paddingVertical: SPACING.xsPlus,
    paddingHorizontal: SPACING.md,
  },
  label: { fontSize: FONT_SIZE.sm },
});
