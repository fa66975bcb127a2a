import {
  withoutRule,
  withoutRulesOf,
  withRule,
  type AlertKind,
  type RuleSetting,
} from './alertRules';
import { alertRulesState, watchlistState } from './stores';
import type { WatchEntry } from './watchEntry';
import { isWatched, knownEntries, WATCHLIST_LIMIT, withEntry, withoutEntry } from './watchlist';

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

/** Sets an entry's alert of one kind (armed again), or removes it when `setting` is null. */
export function setAlertRule(
  entry: WatchEntry,
  kind: AlertKind,
  setting: RuleSetting | null,
): void {
  alertRulesState.update((rules) =>
    setting === null ? withoutRule(rules, { ...entry, kind }) : withRule(rules, setting),
  );
}

/** Drops the entries (and their alerts) of items the catalog does not know. */
export function dropUnknownItems(isKnown: (itemId: string) => boolean): void {
  watchlistState.update((entries) => knownEntries(entries, isKnown));
  alertRulesState.update((rules) => {
    const known = rules.filter((rule) => isKnown(rule.itemId));
    return known.length === rules.length ? rules : known;
  });
}
