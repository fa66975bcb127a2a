import type { StyleProp, TextStyle } from 'react-native';

export interface MiddleEllipsisTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
}
