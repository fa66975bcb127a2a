import { Text } from 'react-native';

import type { MiddleEllipsisTextProps } from './MiddleEllipsisText.types';

/** One line; when the text does not fit, its middle gives way to "…" and both ends stay. */
export function MiddleEllipsisText({ children, style }: MiddleEllipsisTextProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="middle">
      {children}
    </Text>
  );
}
