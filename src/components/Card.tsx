import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, CARD_SURFACE, COLORS, SPACING } from '@/theme';

/**
 * `raised`: a block standing on the screen (results, bars, the chart). `inset`: a smaller box
 * of reference lines on the surface colour (the formulas).
 */
export type CardVariant = 'raised' | 'inset';

interface CardProps {
  children: ReactNode;
  variant?: CardVariant;
  /** Placement (margins) and the spacing of what it holds. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({ children, variant = 'raised', style, testID }: CardProps) {
  return (
    <View testID={testID} style={[styles[variant], style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { ...CARD_SURFACE, padding: SPACING.lg },
  inset: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
});
