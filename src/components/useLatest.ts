import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A box holding the value of the last committed render, for code that runs later (an event, the
 * end of a request) and must act on what the screen shows then rather than on what it showed
 * when the code was set up. Filled as the render is committed, before any event can read it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const box = useRef(value);
  useLayoutEffect(() => {
    box.current = value;
  });
  return box;
}
