import { useEffect, useRef, type RefObject } from 'react';

/**
 * A box holding the value of the last committed render, for code that runs later (the end of a
 * request) and must act on what the screen shows then rather than on what it showed at the start.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const box = useRef(value);
  useEffect(() => {
    box.current = value;
  });
  return box;
}
