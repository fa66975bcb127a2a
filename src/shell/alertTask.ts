import { getItemById } from '@/catalog/catalog';
import { nowMs } from '@/marketdata/clock';
import { backgroundWork } from '@/platform/backgroundTask';
import { notifications } from '@/platform/notifications';
import { readText } from '@/platform/storage';
import { checkStoredAlerts, tellAlerts } from '@/watchlist/alertCheck';
import { alertRulesState } from '@/watchlist/stores';
import { entriesWithAlerts } from '@/watchlist/watchedEntries';
import { fetchWatchedQuotes } from '@/watchlist/watchedQuotes';

import type { DefineAlertTask } from './alertTask.types';
import { ALERT_TASK } from './alertTaskSchedule';
import { acceptStored, PREFERENCES } from './preferences';

/**
 * One background check: the switched-on alerts' items in one request at fresh prices (the
 * cache of a run that was asleep says nothing), their crossings told as notifications in the
 * app's language. Resolves to whether every price came.
 */
export async function runAlertTask(): Promise<boolean> {
  const rules = await alertRulesState.load();
  const entries = entriesWithAlerts(rules);
  if (entries.length === 0) return true;
  const [server, lang] = await Promise.all([
    readText(PREFERENCES.server.storeKey).then((text) => acceptStored(PREFERENCES.server, text)),
    readText(PREFERENCES.language.storeKey).then((text) =>
      acceptStored(PREFERENCES.language, text),
    ),
  ]);
  const { quotes, failure } = await fetchWatchedQuotes(entries, server, { bypassCache: true });
  const triggered = await checkStoredAlerts(quotes, nowMs());
  await tellAlerts(triggered, { lang, itemOf: getItemById, notifications });
  return failure === null;
}

export const defineAlertTask: DefineAlertTask = () => {
  backgroundWork.define(ALERT_TASK, runAlertTask);
};
