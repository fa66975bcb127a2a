import { returnRateText } from '@/calc/returnRate';

import { defaultCraftingPlace, plannerReturnRate } from './craftingPlace';

describe(defaultCraftingPlace, () => {
  it.each([
    ['gear goes to its bonus city', 'T4_MAIN_SWORD', 'Lymhurst', 'Lymhurst'],
    ['an artefact weapon too', 'T4_2H_DUALSICKLE_UNDEAD', 'Bridgewatch', 'Bridgewatch'],
    [
      'potions name no bonus city: Brecilien has their specialty',
      'T4_POTION_HEAL',
      undefined,
      'Brecilien',
    ],
    ['metal bars go where ore is refined best', 'T4_METALBAR', undefined, 'Thetford'],
    [
      'a bonus city that is no crafting place is passed over',
      'T4_MAIN_SWORD',
      'Atlantis',
      'Lymhurst',
    ],
  ])('%s', (_, id, bonusCity, place) => {
    expect(defaultCraftingPlace(id, bonusCity)).toBe(place);
  });

  it('takes the first city for a royal set, which no place favours', () => {
    expect(defaultCraftingPlace('T4_HEAD_PLATE_ROYAL')).toBe('Thetford');
  });

  it('has no place for an item the crafting data does not know', () => {
    expect(defaultCraftingPlace('T4_NOT_AN_ITEM')).toBeNull();
  });
});

describe(plannerReturnRate, () => {
  it.each([
    ['Lymhurst', false, 0, '24.81%'],
    ['Lymhurst', true, 0, '47.92%'],
    ['Martlock', false, 0, '15.25%'],
    ['Martlock', true, 0, '43.50%'],
    ['Lymhurst', true, 20, '52.83%'],
    [null, false, 0, '0.00%'],
    [null, true, 0, '37.11%'],
    [null, false, 10, '9.09%'],
  ] as const)('a sword at %s, focus %s, daily %d%%: %s', (place, focus, daily, text) => {
    expect(returnRateText(plannerReturnRate('T4_MAIN_SWORD', place, focus, daily))).toBe(text);
  });
});
