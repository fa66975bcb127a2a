import { createStoredState } from '@/platform/storedState';

import { parseAlertLog, serializeAlertLog, ALERT_LOG_KEY } from './alertLog';
import { ALERTS_KEY, parseAlertRules, serializeAlertRules, type AlertRule } from './alertRules';
import type { TriggeredAlert } from './crossings';
import type { WatchEntry } from './watchEntry';
import { parseWatchlist, serializeWatchlist, WATCHLIST_KEY } from './watchlist';

// The device's one watchlist, its alerts and the alerts that went off: shared by every screen
// that shows a star, by the checks while the app is open and by the check in the background.

export const watchlistState = createStoredState<readonly WatchEntry[]>({
  key: WATCHLIST_KEY,
  initial: [],
  parse: parseWatchlist,
  serialize: serializeWatchlist,
});

export const alertRulesState = createStoredState<readonly AlertRule[]>({
  key: ALERTS_KEY,
  initial: [],
  parse: parseAlertRules,
  serialize: serializeAlertRules,
});

export const alertLogState = createStoredState<readonly TriggeredAlert[]>({
  key: ALERT_LOG_KEY,
  initial: [],
  parse: parseAlertLog,
  serialize: serializeAlertLog,
});
