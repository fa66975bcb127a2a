import { useCallback } from 'react';

import { useLatest } from './useLatest';

/**
 * A function that keeps one identity for the component's lifetime and calls the `handler` of the
 * last committed render. Handed to memoized children, it spares them a redraw on every render of
 * their owner, such as each keystroke in a field beside them. Meant for events, not for calls
 * made while rendering.
 */
export function useStableCallback<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useLatest(handler);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
