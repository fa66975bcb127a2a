import { StyleSheet, Text, View } from 'react-native';

import type { MiddleEllipsisTextProps } from './MiddleEllipsisText.types';

/**
 * react-native-web only cuts text at its end (CSS text-overflow), so the middle ellipsis is built
 * from two pieces on one line: the first half shrinks and ends in "…", the second half never
 * shrinks. When the whole text fits, the two halves read as one, also to a screen reader.
 */
export function MiddleEllipsisText({ children, style }: MiddleEllipsisTextProps) {
  const cut = Math.ceil(children.length / 2);
  return (
    <View style={styles.row}>
      <Text style={[style, styles.start]} numberOfLines={1}>
        {children.slice(0, cut)}
      </Text>
      <Text style={[style, styles.end]} numberOfLines={1}>
        {children.slice(cut)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', maxWidth: '100%', overflow: 'hidden' },
  start: { flexShrink: 1 },
  end: { flexShrink: 0 },
});
