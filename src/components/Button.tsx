import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  BORDER_RADIUS,
  COLORS,
  DISABLED_OPACITY,
  FONT_SIZE,
  PRESSED_OPACITY,
  SPACING,
} from '@/theme';

import { useTouchArea } from './useTouchArea';

/**
 * `primary`: the gold main action of a screen. `info`: the blue live-price action. `secondary`:
 * a raised grey side action. `field`: drawn like the input fields around it, it opens a chooser.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'info' | 'field';

/** `lg` keeps one height whether it shows its label or its spinner; `xl` has the largest label. */
export type ButtonSize = 'md' | 'lg' | 'xl';

interface ButtonBaseProps {
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Takes no taps and is drawn faded. */
  disabled?: boolean;
  /**
   * Work started by the button is running: it takes no taps, says it is busy, and shows
   * `busyLabel` as a spinner's spoken name or, with `busyIndicator="label"`, as its text.
   */
  busy?: boolean;
  busyLabel?: string;
  busyIndicator?: 'spinner' | 'label';
  testID?: string;
  /** Placement (margins, stretching) and the odd look of its own. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

interface LabelledButtonProps extends ButtonBaseProps {
  label: string;
  /** The label wraps onto at most this many lines. */
  labelLines?: number;
  /** A spoken name other than the label. */
  accessibilityLabel?: string;
  children?: never;
}

interface ContentButtonProps extends ButtonBaseProps {
  /** Content drawn in place of a label; the button is spoken as `accessibilityLabel`. */
  children: ReactNode;
  accessibilityLabel: string;
  label?: never;
}

export type ButtonProps = LabelledButtonProps | ContentButtonProps;

/** The app's one button: a filled or outlined shape with a label, a spinner or content. */
export function Button(props: ButtonProps) {
  const {
    onPress,
    variant = 'secondary',
    size = 'md',
    disabled = false,
    busy = false,
    busyLabel,
    busyIndicator = 'spinner',
    testID,
    style,
    labelStyle,
  } = props;
  const touchArea = useTouchArea();
  const look = VARIANT_LOOKS[variant];
  const spinning = busy && busyIndicator === 'spinner';
  const shownLabel = busy && busyIndicator === 'label' && busyLabel ? busyLabel : props.label;
  // While the spinner stands in for the label, the label still names the button.
  const spokenName = props.accessibilityLabel ?? (spinning ? props.label : undefined);

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={spokenName}
      aria-busy={busy}
      aria-disabled={disabled || busy}
      disabled={disabled || busy}
      onPress={onPress}
      {...touchArea}
      style={({ pressed }) => [
        styles.button,
        SIZE_LOOKS[size].button,
        look.button,
        disabled && !busy && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {spinning ? (
        <ActivityIndicator
          testID={testID && `${testID}-busy`}
          aria-label={busyLabel}
          color={look.labelColor}
        />
      ) : shownLabel !== undefined ? (
        <Text
          numberOfLines={'labelLines' in props ? props.labelLines : undefined}
          style={[
            styles.label,
            SIZE_LOOKS[size].label,
            { color: look.labelColor, fontWeight: look.labelWeight },
            labelStyle,
          ]}
        >
          {shownLabel}
        </Text>
      ) : (
        props.children
      )}
    </Pressable>
  );
}

interface VariantLook {
  button: ViewStyle;
  labelColor: string;
  labelWeight: TextStyle['fontWeight'];
}

const VARIANT_LOOKS: Readonly<Record<ButtonVariant, VariantLook>> = {
  primary: {
    button: { backgroundColor: COLORS.primary },
    labelColor: COLORS.background,
    labelWeight: '700',
  },
  // White on the info blue is 3.1:1, readable only as large text (bold, 18.66 px and up): keep
  // this variant at size `xl`.
  info: { button: { backgroundColor: COLORS.info }, labelColor: COLORS.onInfo, labelWeight: '700' },
  secondary: {
    button: { backgroundColor: COLORS.surfaceLight, borderColor: COLORS.border, borderWidth: 1 },
    labelColor: COLORS.text,
    labelWeight: '600',
  },
  field: {
    button: { backgroundColor: COLORS.surface, borderColor: COLORS.border, borderWidth: 1 },
    labelColor: COLORS.primary,
    labelWeight: '600',
  },
};

const SIZE_LOOKS = {
  md: StyleSheet.create({
    button: { paddingVertical: SPACING.md },
    label: { fontSize: FONT_SIZE.md },
  }),
  // The spinner is taller than the label's line, so the height is fixed for both.
  lg: StyleSheet.create({
    button: { paddingVertical: SPACING.md, minHeight: 48 },
    label: { fontSize: FONT_SIZE.lg },
  }),
  xl: StyleSheet.create({
    button: { paddingVertical: SPACING.sm },
    label: { fontSize: FONT_SIZE.xl },
  }),
} as const satisfies Record<ButtonSize, { button: ViewStyle; label: TextStyle }>;

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: SPACING.lg,
  },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY },
  label: { textAlign: 'center' },
});
