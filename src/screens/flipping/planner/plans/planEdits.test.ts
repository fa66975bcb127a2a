import {
  newPlanId,
  newPlanName,
  renamed,
  withCraft,
  withNewPlan,
  withoutCraft,
  withoutPlan,
} from './planEdits';
import { MAX_PLANS, type PlannedCraft, type SavedPlan } from './savedPlans';

const craft = (productId: string): PlannedCraft => ({
  productId,
  quantity: 1,
  place: null,
  focus: false,
  daily: 0,
  saleMarket: 'Caerleon',
  itemValue: 0,
  stationTax: 0,
  buyMarkets: {},
  made: {},
  prices: {},
});

const plan = (id: string, name: string, crafts: PlannedCraft[] = []): SavedPlan => ({
  id,
  name,
  crafts,
});

describe(newPlanName, () => {
  it.each([
    [[], 'Plan 1'],
    [[plan('a', 'Plan 1')], 'Plan 2'],
    [[plan('a', 'Plan 2')], 'Plan 1'],
    [[plan('a', 'Plan 1'), plan('b', 'Plan 2'), plan('c', 'Épées')], 'Plan 3'],
  ])('after %j: %s', (plans, name) => {
    expect(newPlanName(plans, 'Plan')).toBe(name);
  });
});

describe(newPlanId, () => {
  it('gives an id no plan has', () => {
    const first = newPlanId([], 1_000);
    const second = newPlanId([plan(first, 'Plan 1')], 1_000);
    expect(second).not.toBe(first);
    expect(newPlanId([plan(first, 'Plan 1'), plan(second, 'Plan 2')], 1_000)).not.toMatch(
      new RegExp(`^(${first}|${second})$`),
    );
  });
});

describe('plan edits', () => {
  const plans = [
    plan('a', 'Épées', [craft('T4_MAIN_SWORD'), craft('T4_BAG')]),
    plan('b', 'Potions'),
  ];

  it('adds a new plan at the end, but never more than the most kept', () => {
    expect(withNewPlan(plans, { id: 'c', name: ' Sacs ' })).toEqual([...plans, plan('c', 'Sacs')]);
    const full = Array.from({ length: MAX_PLANS }, (_, at) => plan(String(at), `P${at}`));
    expect(withNewPlan(full, { id: 'x', name: 'Trop' })).toBe(full);
  });

  it('adds a product to the end of one plan and removes one by its place', () => {
    const added = withCraft(plans, 'b', craft('T4_POTION_HEAL'));
    expect(added[1].crafts.map(({ productId }) => productId)).toEqual(['T4_POTION_HEAL']);
    expect(added[0]).toBe(plans[0]);
    const removed = withoutCraft(plans, 'a', 0);
    expect(removed[0].crafts.map(({ productId }) => productId)).toEqual(['T4_BAG']);
  });

  it('renames a plan, and ignores a blank name', () => {
    expect(renamed(plans, 'b', '  Soins ')[1]).toEqual(plan('b', 'Soins'));
    expect(renamed(plans, 'b', '   ')).toBe(plans);
  });

  it('deletes a plan', () => {
    expect(withoutPlan(plans, 'a')).toEqual([plans[1]]);
  });
});
