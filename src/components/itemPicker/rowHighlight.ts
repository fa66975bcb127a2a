import { StyleSheet } from 'react-native';

import { COLORS, TRANSPARENT } from '@/theme';

/**
 * The look of the list line the arrow keys have reached, the one Enter acts on: the surface a
 * pointer hovers, and a bar of the accent colour at its left edge, which a marked row's tint
 * leaves visible. Every line keeps the bar's width, so the highlight moves nothing.
 */
export const rowHighlight = StyleSheet.create({
  line: { borderLeftWidth: 3, borderLeftColor: TRANSPARENT },
  highlighted: { backgroundColor: COLORS.surfaceLight, borderLeftColor: COLORS.primary },
});
