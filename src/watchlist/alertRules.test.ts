import { MARTLOCK_SELL_BELOW } from './__fixtures__/alertRuleFixtures';
import {
  parseAlertRules,
  serializeAlertRules,
  withoutRule,
  withoutRulesOf,
  withRule,
  type AlertRule,
} from './alertRules';

const sellBelow = MARTLOCK_SELL_BELOW;
const buyAbove: AlertRule = {
  ...sellBelow,
  kind: 'buyAbove',
  price: 25_000,
  market: null,
  armed: false,
};
const otherItem: AlertRule = { ...sellBelow, itemId: 'T4_BAG@1' };

const stored = (record: Record<string, unknown>) =>
  JSON.stringify([
    {
      id: 'T6_BAG',
      quality: 1,
      kind: 'sellBelow',
      price: 20000,
      market: 'Martlock',
      enabled: true,
      armed: true,
      ...record,
    },
  ]);

describe(parseAlertRules, () => {
  it('reads back what it stored', () => {
    const rules = [sellBelow, buyAbove, otherItem];
    expect(parseAlertRules(serializeAlertRules(rules))).toEqual(rules);
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['a text that is not JSON', 'alerts!'],
    ['JSON that is not a list', '{"T6_BAG":20000}'],
    ['an unknown kind', stored({ kind: 'sellAbove' })],
    ['a line of 0', stored({ price: 0 })],
    ['a line with a fraction', stored({ price: 19999.5 })],
    ['a line as a text', stored({ price: '20000' })],
    ['an unknown market', stored({ market: 'Caerleon Market' })],
    ['a sell offer alert on the Black Market', stored({ market: 'Black Market' })],
    ['a missing switch', stored({ enabled: undefined })],
    ['a missing armed state', stored({ armed: 'yes' })],
    ['a bad item id', stored({ id: 'T6 BAG' })],
    ['a bad quality', stored({ quality: 0 })],
  ])('ignores %s', (_, text) => {
    expect(parseAlertRules(text)).toEqual([]);
  });

  it('takes buy order alerts on the Black Market', () => {
    expect(parseAlertRules(stored({ kind: 'buyAbove', market: 'Black Market' }))).toEqual([
      { ...sellBelow, kind: 'buyAbove', market: 'Black Market' },
    ]);
  });

  it('keeps the first rule of an item and kind', () => {
    const text = serializeAlertRules([sellBelow, { ...sellBelow, price: 1 }]);
    expect(parseAlertRules(text)).toEqual([sellBelow]);
  });
});

describe(withRule, () => {
  it('replaces the rule of the same item and kind in place, armed again', () => {
    const rules = withRule([buyAbove, sellBelow], { ...buyAbove, price: 30_000 });
    expect(rules).toEqual([{ ...buyAbove, price: 30_000, armed: true }, sellBelow]);
  });

  it('adds a rule of another kind or item', () => {
    expect(withRule([sellBelow], buyAbove)).toEqual([sellBelow, { ...buyAbove, armed: true }]);
  });
});

describe('removing rules', () => {
  it('removes one rule, or all of an item', () => {
    const rules = [sellBelow, buyAbove, otherItem];
    expect(withoutRule(rules, sellBelow)).toEqual([buyAbove, otherItem]);
    expect(withoutRulesOf(rules, { itemId: 'T6_BAG', quality: 1 })).toEqual([otherItem]);
    expect(withoutRulesOf(rules, { itemId: 'T6_BAG', quality: 2 })).toEqual(rules);
  });
});
