import { cheapestPath, enchantingCost } from '@/calc/enchanting';

describe(enchantingCost, () => {
  it.each([
    // T4_MAIN_SWORD@1 from T4_MAIN_SWORD: 288 T4_RUNE.
    [5000, 288, 20, 10760],
    // T4_2H_ARCANESTAFF@2 from @1: 384 T4_SOUL.
    [12000, 384, 55.5, 33312],
    [0, 288, 20, 5760],
  ])('lower level %d + %d × %d', (lower, count, unitPrice, cost) => {
    expect(enchantingCost(lower, { count, unitPrice })).toBe(cost);
  });
});

describe(cheapestPath, () => {
  it.each<[string, Parameters<typeof cheapestPath>[0], ReturnType<typeof cheapestPath>]>([
    ['crafting is cheapest', { craft: 9000, enchant: 10760, buy: 11000 }, 'craft'],
    ['enchanting is cheapest', { craft: 12000, enchant: 10760, buy: 11000 }, 'enchant'],
    ['buying is cheapest', { craft: 12000, enchant: 10760, buy: 10000 }, 'buy'],
    ['a tie goes to the first path', { craft: 10760, enchant: 10760, buy: 10760 }, 'craft'],
    ['an unknown cost is left out', { craft: null, enchant: 10760, buy: 11000 }, 'enchant'],
    ['a cost of 0 is not known', { craft: 0, enchant: 10760, buy: 0 }, 'enchant'],
    ['a path left out is not known', { buy: 11000 }, 'buy'],
    ['nothing known', { craft: null, enchant: null, buy: 0 }, null],
  ])('%s', (_, costs, path) => {
    expect(cheapestPath(costs)).toBe(path);
  });
});
