import type { MarketName } from '@/marketdata/markets';
import type { AlertKind, AlertRule, RuleSetting } from '@/watchlist/alertRules';
import type { WatchEntry } from '@/watchlist/watchEntry';

/** What the editor holds of one alert line: the typed line, the market and the switch. */
export interface AlertDraft {
  readonly priceText: string;
  readonly market: MarketName | null;
  readonly enabled: boolean;
}

/** The editor's start from the stored rule, or an empty line on any market, switched on. */
export function draftOf(rule: AlertRule | undefined): AlertDraft {
  if (rule === undefined) return { priceText: '', market: null, enabled: true };
  return { priceText: String(rule.price), market: rule.market, enabled: rule.enabled };
}

/** The line in whole silver; 0 when nothing usable is typed. */
export function draftLine(draft: AlertDraft): number {
  const digits = /^\d+/.exec(draft.priceText)?.[0] ?? '';
  const line = Number(digits);
  return Number.isSafeInteger(line) ? line : 0;
}

/** The rule the draft stands for, or null when it has no line (the rule is then removed). */
export function ruleOfDraft(
  entry: WatchEntry,
  kind: AlertKind,
  draft: AlertDraft,
): RuleSetting | null {
  const price = draftLine(draft);
  if (price <= 0) return null;
  return { ...entry, kind, price, market: draft.market, enabled: draft.enabled };
}
