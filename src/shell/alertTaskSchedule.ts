import { backgroundWork } from '@/platform/backgroundTask';
import type { AlertRule } from '@/watchlist/alertRules';

/** The name the system knows the background alert check by. */
export const ALERT_TASK = 'varnholt-price-alerts';

/** The system is asked to run it no more often than the app checks while open. */
export const ALERT_TASK_MINUTES = 15;

/**
 * Asks the system for the background check while a switched-on alert exists, and stops asking
 * once none does, so a phone without alerts is never woken for nothing.
 */
export function scheduleAlertTask(rules: readonly AlertRule[]): Promise<void> {
  return rules.some((rule) => rule.enabled)
    ? backgroundWork.register(ALERT_TASK, ALERT_TASK_MINUTES)
    : backgroundWork.unregister(ALERT_TASK);
}
