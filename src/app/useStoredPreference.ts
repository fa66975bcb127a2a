import { useCallback, useEffect, useState } from 'react';

import { readText, writeText } from '@/platform/storage';

/**
 * A preference held in memory and kept in the store: read once when created (a failed read keeps
 * the default), switched at once on request and written after, without waiting for the write.
 */
export function useStoredPreference<T extends string>(
  storeKey: string,
  defaultValue: T,
  accept: (stored: string | null) => T,
): { value: T; switchValue: (next: T) => void; loaded: boolean } {
  const [state, setState] = useState({ value: defaultValue, loaded: false });

  useEffect(() => {
    let alive = true;
    readText(storeKey).then((stored) => {
      if (alive) setState({ value: accept(stored), loaded: true });
    });
    return () => {
      alive = false;
    };
    // The store is read once per holder, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchValue = useCallback(
    (next: T) => {
      setState((current) => ({ ...current, value: next }));
      void writeText(storeKey, next);
    },
    [storeKey],
  );

  return { value: state.value, switchValue, loaded: state.loaded };
}
