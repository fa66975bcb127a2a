import { Platform } from 'react-native';

interface KeyDownEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * Props to spread on a Pressable whose role is radio, checkbox or tab. react-native-web presses
 * those on Enter only (Space only on button roles) and lets Space scroll the page; a keyboard user
 * expects Space to choose the focused option. Held keys repeat, so only the first keydown counts.
 */
export function spaceKeyPress(onPress: () => void): { onKeyDown?: (event: KeyDownEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
