import { BLACK_MARKET, MARKETS, type MarketName } from '@/marketdata/markets';

import { isItemId, isQuality, storedList, watchKey, type WatchEntry } from './watchEntry';

/** Where the device keeps the alert rules, as a JSON list. */
export const ALERTS_KEY = 'varnholt_alerts';

/** A sell offer falling below the line (a cheap buy), or a buy order rising above it. */
export type AlertKind = 'sellBelow' | 'buyAbove';

export const ALERT_KINDS: readonly AlertKind[] = ['sellBelow', 'buyAbove'];

/** One alert of a watched item; an item has at most one of each kind. */
export interface AlertRule extends WatchEntry {
  readonly kind: AlertKind;
  /** The line, in silver: a whole number above 0. */
  readonly price: number;
  /** The one market it watches, or null for any market. */
  readonly market: MarketName | null;
  readonly enabled: boolean;
  /**
   * Whether a check that finds the price past the line tells the user: true for a new rule, false
   * once it has told, and true again once a check has seen the price back on the other side.
   */
  readonly armed: boolean;
}

/**
 * Whether a market can hold the prices an alert of this kind watches: any market for buy orders,
 * the cities for sell offers, since the Black Market only buys.
 */
export function marketFits(kind: AlertKind, market: unknown): market is MarketName | null {
  if (market === null) return true;
  return (
    MARKETS.includes(market as MarketName) && !(kind === 'sellBelow' && market === BLACK_MARKET)
  );
}

export function ruleKey(rule: WatchEntry & { readonly kind: AlertKind }): string {
  return `${watchKey(rule)}#${rule.kind}`;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isLine(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

function readRule(value: unknown): AlertRule | undefined {
  if (!isRecord(value)) return undefined;
  const { id, quality, kind, price, market, enabled, armed } = value;
  if (!isItemId(id) || !isQuality(quality) || !ALERT_KINDS.includes(kind as AlertKind)) {
    return undefined;
  }
  const alertKind = kind as AlertKind;
  if (!isLine(price) || !marketFits(alertKind, market) || typeof enabled !== 'boolean') {
    return undefined;
  }
  if (typeof armed !== 'boolean') return undefined;
  return { itemId: id, quality, kind: alertKind, price, market, enabled, armed };
}

/** The rules of a stored text: junk records and a second rule of one item and kind dropped. */
export function parseAlertRules(text: string | null): AlertRule[] {
  const seen = new Set<string>();
  const rules: AlertRule[] = [];
  for (const value of storedList(text)) {
    const rule = readRule(value);
    if (rule === undefined || seen.has(ruleKey(rule))) continue;
    seen.add(ruleKey(rule));
    rules.push(rule);
  }
  return rules;
}

export function serializeAlertRules(rules: readonly AlertRule[]): string {
  return JSON.stringify(
    rules.map(({ itemId, quality, kind, price, market, enabled, armed }) => ({
      id: itemId,
      quality,
      kind,
      price,
      market,
      enabled,
      armed,
    })),
  );
}

/** What the user sets in the editor; the rule is armed again by every change. */
export type RuleSetting = Pick<
  AlertRule,
  'itemId' | 'quality' | 'kind' | 'price' | 'market' | 'enabled'
>;

/** The rules with this item's rule of this kind set (added, or replaced and armed again). */
export function withRule(rules: readonly AlertRule[], setting: RuleSetting): AlertRule[] {
  const key = ruleKey(setting);
  const rule: AlertRule = { ...setting, armed: true };
  const at = rules.findIndex((candidate) => ruleKey(candidate) === key);
  if (at < 0) return [...rules, rule];
  return rules.map((candidate, index) => (index === at ? rule : candidate));
}

/** The rules without this item's rule of this kind. */
export function withoutRule(
  rules: readonly AlertRule[],
  rule: WatchEntry & { readonly kind: AlertKind },
): AlertRule[] {
  const key = ruleKey(rule);
  return rules.filter((candidate) => ruleKey(candidate) !== key);
}

/** The rules without any of this item's (the same list when it has none). */
export function withoutRulesOf(
  rules: readonly AlertRule[],
  entry: WatchEntry,
): readonly AlertRule[] {
  const key = watchKey(entry);
  const kept = rules.filter((rule) => watchKey(rule) !== key);
  return kept.length === rules.length ? rules : kept;
}
