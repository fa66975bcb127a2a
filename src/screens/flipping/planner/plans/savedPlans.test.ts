import {
  MAX_PLANS,
  parsePlans,
  planName,
  serializePlans,
  type PlannedCraft,
  type SavedPlan,
} from './savedPlans';

const SWORDS: PlannedCraft = {
  productId: 'T4_MAIN_SWORD',
  quantity: 10,
  place: 'Lymhurst',
  focus: true,
  daily: 10,
  saleMarket: 'Black Market',
  itemValue: 384,
  stationTax: 800,
  buyMarkets: { T4_LEATHER: 'cheapest', T4_ORE: 'Thetford', T3_METALBAR: 'Thetford' },
  made: { T4_METALBAR: { place: 'Thetford', focus: false } },
  prices: {
    T4_LEATHER: { price: 150, market: 'Martlock' },
    T4_ORE: { price: 100, market: null },
    T3_METALBAR: { price: 116, market: 'Thetford' },
    T4_MAIN_SWORD: { price: 5000, market: 'Black Market' },
  },
};

const POTIONS: PlannedCraft = {
  ...SWORDS,
  productId: 'T4_POTION_HEAL',
  place: null,
  focus: false,
  daily: 0,
  saleMarket: 'Caerleon',
  buyMarkets: {},
  made: {},
  prices: {},
};

const plan = (id: string, crafts: readonly PlannedCraft[] = [SWORDS]): SavedPlan => ({
  id,
  name: `Plan ${id}`,
  crafts,
});

/** The text of a stored list whose first plan's first product has a field changed. */
const withCraftField = (field: string, value: unknown) =>
  JSON.stringify([{ ...plan('a'), crafts: [{ ...SWORDS, [field]: value }, POTIONS] }]);

describe(parsePlans, () => {
  it('reads back what was stored', () => {
    const plans = [plan('a', [SWORDS, POTIONS]), plan('b', [])];
    expect(parsePlans(serializePlans(plans))).toEqual(plans);
  });

  it.each([null, '', 'not json', '{"id":"a"}', '42', 'null'])('reads %j as no plans', (text) => {
    expect(parsePlans(text)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a plan without id', { name: 'Plan', crafts: [] }],
    ['a plan with a blank name', { id: 'x', name: '   ', crafts: [] }],
    ['a plan without its list of products', { id: 'x', name: 'Plan' }],
    ['something else than a plan', 'Plan x'],
  ])('drops %s and keeps the others', (_, junk) => {
    const text = JSON.stringify([junk, plan('a')]);
    expect(parsePlans(text)).toEqual([plan('a')]);
  });

  it.each<[string, unknown]>([
    ['productId', ''],
    ['quantity', 0],
    ['quantity', 2.5],
    ['place', 'Nowhere'],
    ['focus', 'yes'],
    ['daily', 15],
    ['saleMarket', 'Black market'],
    ['stationTax', -1],
    ['itemValue', 'NaN'],
  ])('drops a product whose %s is %j, and keeps the plan', (field, value) => {
    expect(parsePlans(withCraftField(field, value))).toEqual([plan('a', [POTIONS])]);
  });

  it('drops the single choices and prices that do not read, and keeps the product', () => {
    const text = withCraftField('prices', {
      T4_LEATHER: { price: 150, market: 'Martlock' },
      T4_ORE: { price: 0, market: null },
      T3_METALBAR: { price: 116, market: 'Atlantis' },
      T4_MAIN_SWORD: 5000,
    });
    const [read] = parsePlans(text);
    expect(read.crafts[0].prices).toEqual({ T4_LEATHER: { price: 150, market: 'Martlock' } });

    const choices = JSON.stringify([
      {
        ...plan('a'),
        crafts: [
          {
            ...SWORDS,
            buyMarkets: { T4_LEATHER: 'Black Market', T4_ORE: 'Thetford' },
            made: { T4_METALBAR: { place: 'Thetford' }, T4_LEATHER: { place: null, focus: true } },
          },
        ],
      },
    ]);
    expect(parsePlans(choices)[0].crafts[0]).toMatchObject({
      buyMarkets: { T4_ORE: 'Thetford' },
      made: { T4_LEATHER: { place: null, focus: true } },
    });
  });

  it('keeps the first of two plans with one id, and at most the most plans kept', () => {
    const many = Array.from({ length: MAX_PLANS + 5 }, (_, at) => plan(String(at)));
    const read = parsePlans(JSON.stringify([plan('0', []), ...many]));
    expect(read).toHaveLength(MAX_PLANS);
    expect(read[0]).toEqual(plan('0', []));
    expect(read[1].id).toBe('1');
  });

  it('trims a stored name and cuts one that is too long', () => {
    const text = JSON.stringify([{ ...plan('a'), name: `  ${'x'.repeat(60)}  ` }]);
    expect(parsePlans(text)[0].name).toBe('x'.repeat(40));
  });
});

describe(planName, () => {
  it.each([
    ['  Soirée épées  ', 'Soirée épées'],
    ['   ', ''],
    // Cut at 40 characters, never inside one drawn with two code units.
    [`${'a'.repeat(39)}🗡️`, `${'a'.repeat(39)}🗡`],
    [`${'a'.repeat(39)} b`, 'a'.repeat(39)],
  ])('%j is kept as %j', (text, name) => {
    expect(planName(text)).toBe(name);
  });
});
