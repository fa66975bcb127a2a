import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spaceKeyPress } from '@/platform/spaceKeyPress';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZE,
  PRESSED_OPACITY,
  SPACING,
  withAlpha,
  type AlphaSuffix,
} from '@/theme';

import { useTouchArea } from './useTouchArea';

export interface ChoiceButtonProps {
  /** The caption, and the spoken name when `children` draw the content instead. */
  label: string;
  /** Content drawn in place of the caption; it picks its own colours. */
  children?: ReactNode;
  active: boolean;
  onPress: () => void;
  /** `checkbox` for an option of a set where several may be chosen at once. */
  role?: 'radio' | 'checkbox';
  /** Border and text colour when active; the background is this colour at `activeAlpha`. */
  accent?: string;
  activeAlpha?: AlphaSuffix;
  /** Chips are semibold when on; choice buttons bold. */
  activeWeight?: '600' | '700';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One option of several, muted on the surface and tinted in its accent when chosen. A radio: its
 * host wraps the options in a `radiogroup` that carries the group's name; as a checkbox, in a
 * `group`.
 */
export function ChoiceButton({
  label,
  children,
  active,
  onPress,
  role = 'radio',
  accent = COLORS.primary,
  activeAlpha = '20',
  activeWeight = '700',
  style,
  labelStyle,
  testID,
}: ChoiceButtonProps) {
  const touchArea = useTouchArea();
  return (
    <Pressable
      testID={testID}
      role={role}
      aria-checked={active}
      aria-label={children === undefined ? undefined : label}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      {...touchArea}
      style={({ pressed }) => [
        styles.button,
        active && { backgroundColor: withAlpha(accent, activeAlpha), borderColor: accent },
        pressed && styles.pressed,
        style,
      ]}
    >
      {children ?? (
        <Text
          style={[styles.label, labelStyle, active && { color: accent, fontWeight: activeWeight }]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
  },
  pressed: { opacity: PRESSED_OPACITY },
  label: { color: COLORS.textMuted, fontSize: FONT_SIZE.md, fontWeight: '500' },
});
