import { enchantingStep } from './enchantingStep';

describe(enchantingStep, () => {
  it.each([
    ['T4_MAIN_SWORD@1', { from: 'T4_MAIN_SWORD', material: 'T4_RUNE' }],
    ['T4_MAIN_SWORD@2', { from: 'T4_MAIN_SWORD@1', material: 'T4_SOUL' }],
    ['T8_2H_ARCANESTAFF@3', { from: 'T8_2H_ARCANESTAFF@2', material: 'T8_RELIC' }],
    ['T5_ARMOR_CLOTH_SET1@1', { from: 'T5_ARMOR_CLOTH_SET1', material: 'T5_RUNE' }],
  ])('%s', (id, step) => {
    expect(enchantingStep(id)).toEqual(step);
  });

  it.each([
    ['T4_MAIN_SWORD', 'level 0'],
    ['T4_MAIN_SWORD@4', 'level 4, crafted only'],
    ['T4_METALBAR_LEVEL1@1', 'a refined resource'],
    ['T1_FISHSAUCE_LEVEL2', 'a level carried in the name'],
    ['UNIQUE_HIDEOUT@1', 'no tier'],
  ])('has none for %s (%s)', (id) => {
    expect(enchantingStep(id)).toBeUndefined();
  });
});
