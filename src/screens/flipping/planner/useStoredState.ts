import { useCallback, useEffect, useRef, useState } from 'react';

import { readText, writeText } from '@/platform/storage';

/** A value kept under one key of the device's store. */
export interface StoredValue<T> {
  readonly key: string;
  /** The value until the store has answered. */
  readonly initial: T;
  /** The value of a stored text; junk, or nothing stored (null), gives a sound value. */
  readonly parse: (text: string | null) => T;
  readonly serialize: (value: T) => string;
}

/**
 * A value read from the store once when the screen mounts and written on every change. A change
 * made before the store answered is made again on the stored value when it comes, so an early
 * change never erases what was kept. `stored` must keep its identity (a module constant).
 */
export function useStoredState<T>(stored: StoredValue<T>) {
  const [value, setValue] = useState(stored.initial);
  // The value as the last change left it, for changes made before React redraws.
  const latest = useRef(stored.initial);
  // Null once the store has answered.
  const earlyChanges = useRef<((value: T) => T)[] | null>([]);

  useEffect(() => {
    let live = true;
    void readText(stored.key).then((text) => {
      if (!live) return;
      const changes = earlyChanges.current ?? [];
      earlyChanges.current = null;
      // Nothing stored and nothing changed: the initial value stands, with no redraw for it.
      if (text === null && changes.length === 0) return;
      const next = changes.reduce((current, change) => change(current), stored.parse(text));
      latest.current = next;
      setValue(next);
      if (changes.length > 0) void writeText(stored.key, stored.serialize(next));
    });
    return () => {
      live = false;
    };
  }, [stored]);

  const update = useCallback(
    (change: (value: T) => T) => {
      const current = latest.current;
      const next = change(current);
      if (earlyChanges.current !== null) earlyChanges.current.push(change);
      else if (next !== current) void writeText(stored.key, stored.serialize(next));
      latest.current = next;
      setValue(next);
    },
    [stored],
  );

  return [value, update] as const;
}
