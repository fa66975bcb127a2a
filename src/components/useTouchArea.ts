import { useCallback, useState } from 'react';
import { Platform, type Insets, type LayoutChangeEvent } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/theme';

/** How far a control of this size must reach past its edges to be `MIN_TOUCH_SIZE` each way. */
export function touchSlop(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

export interface TouchArea {
  hitSlop?: Insets;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const NO_SLOP: TouchArea = {};

/**
 * Spread on a `Pressable` that may look smaller than a fingertip: once laid out, its hit slop
 * widens the touch area to `MIN_TOUCH_SIZE` without changing what is drawn. The size comes from
 * the layout rather than the style because text sets it, and the phone's font scale with it.
 * Browsers get nothing: react-native-web ignores hit slop, and a pointer needs no margin.
 */
export function useTouchArea(): TouchArea {
  const [hitSlop, setHitSlop] = useState<Insets>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlop(width, height);
    setHitSlop((current) => (current && sameInsets(current, next) ? current : next));
  }, []);
  if (Platform.OS === 'web') return NO_SLOP;
  return { hitSlop, onLayout };
}

function sameInsets(a: Insets, b: Insets): boolean {
  return a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;
}
