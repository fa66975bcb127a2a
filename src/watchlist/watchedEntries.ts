import type { AlertRule } from './alertRules';
import { watchKey, type WatchEntry } from './watchEntry';

/** The entries the switched-on rules watch, each once, in the rules' order. */
export function entriesWithAlerts(rules: readonly AlertRule[]): WatchEntry[] {
  const entries = new Map<string, WatchEntry>();
  for (const rule of rules) {
    if (rule.enabled && !entries.has(watchKey(rule))) {
      entries.set(watchKey(rule), { itemId: rule.itemId, quality: rule.quality });
    }
  }
  return [...entries.values()];
}
