import type { MarketQuote } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';

import { MARTLOCK_SELL_BELOW } from './__fixtures__/alertRuleFixtures';
import type { AlertRule } from './alertRules';
import { checkAlerts } from './crossings';

const NOW = Date.UTC(2026, 11, 20, 12);
/** How long a price stays fresh: a day. */
const FRESH_MS = 24 * 3_600_000;
const MINUTE = 60_000;

const martlockBelow = MARTLOCK_SELL_BELOW;

function quote(market: MarketName, sell: number | null, buy: number | null, ageMs = 5 * MINUTE) {
  const seen = (price: number | null) => (price === null ? null : { price, at: NOW - ageMs });
  const record = {
    itemId: 'T6_BAG',
    market,
    quality: 1,
    sellOffer: seen(sell),
    buyOrder: seen(buy),
  };
  return record satisfies MarketQuote;
}

/** Runs checks one after another, as the app does every 15 minutes; gives what each told. */
function checksOf(rule: AlertRule, answers: readonly (readonly MarketQuote[] | undefined)[]) {
  let rules: readonly AlertRule[] = [rule];
  return answers.map((quotes) => {
    const check = checkAlerts(rules, () => quotes, NOW);
    rules = check.rules;
    return check.triggered.map(({ market, price }) => `${market} ${price}`);
  });
}

describe(checkAlerts, () => {
  it('tells once per crossing: not again at the same price, again after going back and down', () => {
    const martlock = (sell: number) => [quote('Martlock', sell, 15_000), quote('Lymhurst', 100, 1)];
    expect(
      checksOf(martlockBelow, [
        martlock(21_000),
        martlock(19_500),
        martlock(19_500),
        martlock(19_000),
        martlock(21_000),
        martlock(19_500),
      ]),
    ).toEqual([[], ['Martlock 19500'], [], [], [], ['Martlock 19500']]);
  });

  it('gives the check time, the line and the item with the alert', () => {
    const check = checkAlerts([martlockBelow], () => [quote('Martlock', 19_500, null)], NOW);
    expect(check.triggered).toEqual([
      {
        itemId: 'T6_BAG',
        quality: 1,
        kind: 'sellBelow',
        line: 20_000,
        market: 'Martlock',
        price: 19_500,
        at: NOW,
      },
    ]);
    expect(check.rules).toEqual([{ ...martlockBelow, armed: false }]);
  });

  it.each<[string, AlertRule, MarketQuote[], string[]]>([
    ['a price at the line is not below it', martlockBelow, [quote('Martlock', 20_000, null)], []],
    [
      'another market does not count for a rule of one market',
      martlockBelow,
      [quote('Martlock', 22_000, null), quote('Lymhurst', 9_000, null)],
      [],
    ],
    [
      'any market: the lowest offer past the line',
      { ...martlockBelow, market: null },
      [
        quote('Martlock', 19_000, null),
        quote('Lymhurst', 18_000, null),
        quote('Thetford', 30_000, null),
      ],
      ['Lymhurst 18000'],
    ],
    [
      'a buy order above the line, the Black Market included',
      { ...martlockBelow, kind: 'buyAbove', price: 25_000, market: null },
      [quote('Martlock', null, 24_000), quote('Black Market', null, 26_000)],
      ['Black Market 26000'],
    ],
    [
      'a buy order at the line is not above it',
      { ...martlockBelow, kind: 'buyAbove', price: 25_000 },
      [quote('Martlock', null, 25_000)],
      [],
    ],
    [
      'a price older than a day is not looked at',
      martlockBelow,
      [quote('Martlock', 19_500, null, FRESH_MS + MINUTE)],
      [],
    ],
    [
      'a price a day old still is',
      martlockBelow,
      [quote('Martlock', 19_500, null, FRESH_MS)],
      ['Martlock 19500'],
    ],
    [
      'a price of another quality is not looked at',
      martlockBelow,
      [{ ...quote('Martlock', 19_500, null), quality: 2 }],
      [],
    ],
    [
      'a rule switched off tells nothing',
      { ...martlockBelow, enabled: false },
      [quote('Martlock', 19_500, null)],
      [],
    ],
  ])('%s', (_, rule, quotes, told) => {
    expect(checksOf(rule, [quotes])).toEqual([told]);
  });

  it('keeps the state of a rule when the check has no fresh price for it', () => {
    const fired = { ...martlockBelow, armed: false };
    for (const quotes of [undefined, [], [quote('Martlock', 25_000, null, FRESH_MS + MINUTE)]]) {
      const check = checkAlerts([fired], () => quotes, NOW);
      expect(check.rules[0]).toBe(fired);
    }
  });

  it('gives the same list when no rule changed, so nothing needs storing', () => {
    const rules = [martlockBelow];
    expect(checkAlerts(rules, () => [quote('Martlock', 21_000, null)], NOW).rules).toBe(rules);
  });

  it('arms a rule again once the price is back at the line', () => {
    const fired = { ...martlockBelow, armed: false };
    const check = checkAlerts([fired], () => [quote('Martlock', 20_000, null)], NOW);
    expect(check.rules).toEqual([martlockBelow]);
  });
});
