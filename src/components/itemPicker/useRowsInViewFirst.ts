import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { whenIdle } from '@/platform/whenIdle';

interface RowsInViewFirst<T> {
  /** What the list draws, place by place. */
  drawn: readonly T[];
  /** Gives every place its new entry now: the list is about to show more than its first rows. */
  fillAll: () => void;
}

/**
 * The entries a list draws when it is given new ones: at first only its first `rowsInView`
 * places take the new entries, the places below keeping the entries they held, out of sight;
 * the places below take theirs once the page is idle, or at once when the list scrolls. While a
 * player types, each keystroke's render then redraws the rows in view only, not the screen of
 * rows kept below them for a scroll.
 */
export function useRowsInViewFirst<T>(
  entries: readonly T[],
  rowsInView: number,
): RowsInViewFirst<T> {
  const [complete, setComplete] = useState(entries);
  // Behind only while places below the first ones wait for their new entries.
  const behind = complete !== entries && entries.length > rowsInView;
  const fillAll = useCallback(() => setComplete(entries), [entries]);
  // In a transition: the next keystroke interrupts the rows below instead of waiting for them.
  useEffect(
    () => (behind ? whenIdle(() => startTransition(fillAll)) : undefined),
    [behind, fillAll],
  );
  const drawn = useMemo(
    () =>
      behind
        ? [...entries.slice(0, rowsInView), ...complete.slice(rowsInView, entries.length)]
        : entries,
    [behind, entries, complete, rowsInView],
  );
  return { drawn, fillAll };
}
