import { useFollowedState } from '@/platform/useStoredState';
import type { AlertRule } from '@/watchlist/alertRules';
import type { TriggeredAlert } from '@/watchlist/crossings';
import { alertLogState, alertRulesState, watchlistState } from '@/watchlist/stores';
import { watchKey, type WatchEntry } from '@/watchlist/watchEntry';

/** The watched entries, in the order they were starred; none until the store has answered. */
export function useWatchlist(): readonly WatchEntry[] {
  return useFollowedState(watchlistState);
}

/** Whether the item is watched at this quality; only a change of that redraws the caller. */
export function useIsWatched(entry: WatchEntry): boolean {
  const key = watchKey(entry);
  return useFollowedState(watchlistState, (entries) =>
    entries.some((held) => watchKey(held) === key),
  );
}

export function useAlertRules(): readonly AlertRule[] {
  return useFollowedState(alertRulesState);
}

/** The alerts that went off, newest first. */
export function useAlertLog(): readonly TriggeredAlert[] {
  return useFollowedState(alertLogState);
}
