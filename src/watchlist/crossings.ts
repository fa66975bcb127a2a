import type { MarketQuote } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';

import type { AlertKind, AlertRule } from './alertRules';
import { bestFresh, type QuoteSide } from './quotes';
import type { WatchEntry } from './watchEntry';

/** One alert that went off: where the price crossed the line, and when the check saw it. */
export interface TriggeredAlert extends WatchEntry {
  readonly kind: AlertKind;
  /** The rule's line, in silver. */
  readonly line: number;
  readonly market: MarketName;
  readonly price: number;
  /** When the check ran, epoch ms. */
  readonly at: number;
}

export interface AlertCheck {
  /** The rules with their new armed states; the same list when none changed. */
  readonly rules: readonly AlertRule[];
  /** The alerts that went off, in the order of the rules. */
  readonly triggered: readonly TriggeredAlert[];
}

const SIDE: Readonly<Record<AlertKind, QuoteSide>> = {
  sellBelow: 'sellOffer',
  buyAbove: 'buyOrder',
};

function isPast(kind: AlertKind, price: number, line: number): boolean {
  return kind === 'sellBelow' ? price < line : price > line;
}

/**
 * Checks the rules against the current quotes. `quotesOf` gives an entry's quotes, or undefined
 * when the answer did not cover it. A rule looks at the fresh prices of its side in its market
 * (or in every market): the best of them past the line sets it off once, and it stays quiet
 * while the price stays past; a check that finds the best price back on the other side (or at
 * the line) arms it again. A rule switched off, or one with no fresh price to look at, is left
 * as it is.
 */
export function checkAlerts(
  rules: readonly AlertRule[],
  quotesOf: (entry: WatchEntry) => readonly MarketQuote[] | undefined,
  nowMs: number,
): AlertCheck {
  const triggered: TriggeredAlert[] = [];
  let changed = false;
  const checked = rules.map((rule) => {
    if (!rule.enabled) return rule;
    const quotes = quotesOf(rule)?.filter(
      (quote) =>
        quote.quality === rule.quality && (rule.market === null || quote.market === rule.market),
    );
    const best = quotes === undefined ? null : bestFresh(quotes, SIDE[rule.kind], nowMs);
    if (best === null) return rule;
    const past = isPast(rule.kind, best.price, rule.price);
    if (past && rule.armed) {
      triggered.push({
        itemId: rule.itemId,
        quality: rule.quality,
        kind: rule.kind,
        line: rule.price,
        market: best.market,
        price: best.price,
        at: nowMs,
      });
    }
    if (past === !rule.armed) return rule;
    changed = true;
    return { ...rule, armed: !past };
  });
  return { rules: changed ? checked : rules, triggered };
}
