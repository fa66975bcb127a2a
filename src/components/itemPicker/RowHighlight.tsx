import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

/**
 * The look of the list line the arrow keys have reached, the one Enter acts on: the surface a
 * pointer hovers (`line`), and a bar of the accent colour over its left edge (`RowHighlight`),
 * which a marked row's tint leaves visible. Drawn over the line, the bar moves none of its content.
 */
export const highlightStyles = StyleSheet.create({
  line: { backgroundColor: COLORS.surfaceLight },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: COLORS.primary,
  },
});

export function RowHighlight() {
  return <View testID="item-picker-highlight" style={highlightStyles.bar} />;
}
