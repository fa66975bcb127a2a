import type { CatalogItem } from '@/catalog/types';
import type { LanguageCode } from '@/i18n/language';
import { textLookup } from '@/i18n/translations';
import type { MarketQuote } from '@/marketdata';
import type { Notifications } from '@/platform/notifications.types';

import { withTriggered } from './alertLog';
import { alertNotice } from './alertNotices';
import { checkAlerts, type TriggeredAlert } from './crossings';
import { inAppNotices } from './inAppNotices';
import { alertLogState, alertRulesState } from './stores';
import { watchKey } from './watchEntry';

/**
 * Checks the device's alert rules against current quotes (by `watchKey`), keeps their new armed
 * states and the alerts that went off in the log, and gives those alerts. A rule whose item the
 * quotes do not cover stays as it was.
 */
export async function checkStoredAlerts(
  quotes: ReadonlyMap<string, readonly MarketQuote[]>,
  nowMs: number,
): Promise<readonly TriggeredAlert[]> {
  await Promise.all([alertRulesState.load(), alertLogState.load()]);
  let triggered: readonly TriggeredAlert[] = [];
  alertRulesState.update((rules) => {
    const check = checkAlerts(rules, (entry) => quotes.get(watchKey(entry)), nowMs);
    triggered = check.triggered;
    return check.rules;
  });
  alertLogState.update((log) => withTriggered(log, triggered));
  return triggered;
}

export interface AlertTelling {
  readonly lang: LanguageCode;
  /** The catalog's record of an item, for its name in the notification. */
  readonly itemOf: (itemId: string) => CatalogItem | undefined;
  readonly notifications: Notifications;
}

/**
 * Tells the user of each alert that went off: a notification of the device, or the app's banner
 * where the device shows none.
 */
export async function tellAlerts(
  triggered: readonly TriggeredAlert[],
  { lang, itemOf, notifications }: AlertTelling,
): Promise<void> {
  const channel = textLookup(lang)('watch.channel');
  for (const alert of triggered) {
    const notice = alertNotice(alert, lang, itemOf(alert.itemId));
    if (!(await notifications.show(notice, channel))) inAppNotices.add(notice);
  }
}
