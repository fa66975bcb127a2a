import { useEffect, useSyncExternalStore } from 'react';

import type { AlertRule } from '@/watchlist/alertRules';
import type { TriggeredAlert } from '@/watchlist/crossings';
import type { StoredState } from '@/watchlist/storedState';
import { alertLogState, alertRulesState, watchlistState } from '@/watchlist/stores';
import { watchKey, type WatchEntry } from '@/watchlist/watchEntry';

/** A stored state read once the component is drawn, and followed from then on. */
function useStored<T, S>(state: StoredState<T>, select: (value: T) => S): S {
  useEffect(() => {
    void state.load();
  }, [state]);
  return useSyncExternalStore(state.subscribe, () => select(state.get()));
}

const whole = <T>(value: T) => value;

/** The watched entries, in the order they were starred; none until the store has answered. */
export function useWatchlist(): readonly WatchEntry[] {
  return useStored(watchlistState, whole);
}

/** Whether the item is watched at this quality; only a change of that redraws the caller. */
export function useIsWatched(entry: WatchEntry): boolean {
  const key = watchKey(entry);
  return useStored(watchlistState, (entries) => entries.some((held) => watchKey(held) === key));
}

export function useAlertRules(): readonly AlertRule[] {
  return useStored(alertRulesState, whole);
}

/** The alerts that went off, newest first. */
export function useAlertLog(): readonly TriggeredAlert[] {
  return useStored(alertLogState, whole);
}
