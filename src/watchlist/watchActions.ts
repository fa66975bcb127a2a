import { withoutRulesOf } from './alertRules';
import { alertRulesState, watchlistState } from './stores';
import type { WatchEntry } from './watchEntry';
import { isWatched, WATCHLIST_LIMIT, withEntry, withoutEntry } from './watchlist';

/** What a tap on a star did; `full` when the list had no room left. */
export type StarOutcome = 'added' | 'removed' | 'full';

/**
 * Stars or unstars an entry, as the list stands now. Unstarring also removes the entry's
 * alerts: an item no longer watched alerts no one.
 */
export function toggleWatch(entry: WatchEntry): StarOutcome {
  const entries = watchlistState.get();
  if (isWatched(entries, entry)) {
    watchlistState.update((current) => withoutEntry(current, entry));
    alertRulesState.update((rules) => withoutRulesOf(rules, entry));
    return 'removed';
  }
  if (entries.length >= WATCHLIST_LIMIT) return 'full';
  watchlistState.update((current) => withEntry(current, entry));
  return 'added';
}
