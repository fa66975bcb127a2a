import { returnRate, returnRateText } from '@/calc/returnRate';

import { craftingPlaceBonus, FOCUS_BONUS, type PlaceBonus } from './craftingBonuses';
import type { CraftingPlace } from './craftingPlaceFile';

describe(craftingPlaceBonus, () => {
  it.each<[string, CraftingPlace, PlaceBonus | undefined]>([
    ['T4_MAIN_SWORD', 'Lymhurst', { base: 18, modifier: 15 }],
    ['T4_MAIN_SWORD', 'Martlock', { base: 18, modifier: 0 }],
    ['T8_MAIN_SWORD@3', 'Lymhurst', { base: 18, modifier: 15 }],
    ['T4_2H_DUALSICKLE_UNDEAD', 'Bridgewatch', { base: 18, modifier: 15 }],
    ['T5_OFF_SHIELD', 'Martlock', { base: 18, modifier: 15 }],
    ['T6_HEAD_PLATE_SET2', 'Fort Sterling', { base: 18, modifier: 15 }],
    ['T4_2H_KNUCKLES_SET1', 'Caerleon', { base: 18, modifier: 15 }],
    ['T4_BAG', 'Brecilien', { base: 18, modifier: 15 }],
    ['T4_MEAL_STEW', 'Caerleon', { base: 18, modifier: 15 }],
    ['T4_POTION_HEAL', 'Brecilien', { base: 18, modifier: 15 }],
    ['T4_POTION_HEAL', 'Caerleon', { base: 18, modifier: 0 }],
    // Refining: each resource in its city.
    ['T5_METALBAR', 'Thetford', { base: 18, modifier: 40 }],
    ['T5_METALBAR_LEVEL1@1', 'Thetford', { base: 18, modifier: 40 }],
    ['T4_CLOTH', 'Lymhurst', { base: 18, modifier: 40 }],
    ['T4_STONEBLOCK', 'Bridgewatch', { base: 18, modifier: 40 }],
    ['T4_LEATHER', 'Martlock', { base: 18, modifier: 40 }],
    ['T4_PLANKS', 'Fort Sterling', { base: 18, modifier: 40 }],
    ['T4_PLANKS', 'Thetford', { base: 18, modifier: 0 }],
    // No specialty anywhere.
    ['T4_ARMOR_CLOTH_ROYAL', 'Fort Sterling', { base: 18, modifier: 0 }],
    ['T4_CAPEITEM_FW_LYMHURST', 'Brecilien', { base: 18, modifier: 0 }],
    // Not a product of the crafting data.
    ['T4_ORE', 'Thetford', undefined],
    ['UNIQUE_WEAPONMASTER_POTION_PROTOTYPE', 'Brecilien', undefined],
  ])('%s in %s', (productId, place, bonus) => {
    expect(craftingPlaceBonus(productId, place)).toEqual(bonus);
  });

  it.each<[CraftingPlace, boolean, string]>([
    ['Lymhurst', false, '24.81%'],
    ['Lymhurst', true, '47.92%'],
    ['Martlock', false, '15.25%'],
    ['Martlock', true, '43.50%'],
  ])('gives T4_MAIN_SWORD in %s, focus %s, the return rate %s', (place, focus, text) => {
    const bonus = craftingPlaceBonus('T4_MAIN_SWORD', place);
    if (bonus === undefined) throw new Error('T4_MAIN_SWORD is a product');
    const rate = returnRate({
      place: bonus.base,
      modifier: bonus.modifier,
      focus: focus ? FOCUS_BONUS : 0,
      daily: 0,
    });
    expect(returnRateText(rate)).toBe(text);
  });
});
