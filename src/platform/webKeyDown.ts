import { Platform } from 'react-native';

export interface WebKeyDownEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * Props to spread on a focusable View that reads keys in a browser: react-native-web hands
 * onKeyDown to the element, while phones' Views take no key events.
 */
export function webKeyDown(onKeyDown: (event: WebKeyDownEvent) => void): {
  onKeyDown?: (event: WebKeyDownEvent) => void;
} {
  return Platform.OS === 'web' ? { onKeyDown } : {};
}
