import { getItemById, getRecipeCatalog, hasRecipe } from './catalog';
import packed from './items.json';
import { unpackCatalog, type PackedCatalog } from './packing';
import { createRecipeLookup } from './recipes';

const getRecipe = createRecipeLookup(getRecipeCatalog());

describe(createRecipeLookup, () => {
  it('gives the materials, counts, units, focus and bonus city of a broadsword', () => {
    expect(getRecipe('T4_MAIN_SWORD')).toEqual({
      materials: [
        { id: 'T4_METALBAR', count: 16, returned: true },
        { id: 'T4_LEATHER', count: 8, returned: true },
      ],
      units: 1,
      focusCost: 1286,
      bonusCity: 'Lymhurst',
    });
  });

  it('marks the artefact of artefact gear as never returned', () => {
    expect(getRecipe('T4_2H_DUALSICKLE_UNDEAD')?.materials).toEqual([
      { id: 'T4_METALBAR', count: 16, returned: true },
      { id: 'T4_LEATHER', count: 16, returned: true },
      { id: 'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', count: 1, returned: false },
    ]);
  });

  it.each([
    ['T4_POTION_HEAL', 5],
    ['T4_POTION_BERSERK', 10],
    ['T1_MEAL_SOUP', 10],
    ['T8_MAIN_SWORD@3', 1],
  ])('says %s makes %d units a craft', (id, units) => {
    expect(getRecipe(id)?.units).toBe(units);
  });

  it.each([
    ['T4_MAIN_SWORD@1', { from: 'T4_MAIN_SWORD', material: 'T4_RUNE', count: 288 }],
    ['T4_MAIN_SWORD@2', { from: 'T4_MAIN_SWORD@1', material: 'T4_SOUL', count: 288 }],
    ['T8_MAIN_SWORD@3', { from: 'T8_MAIN_SWORD@2', material: 'T8_RELIC', count: 288 }],
    ['T4_2H_ARCANESTAFF@2', { from: 'T4_2H_ARCANESTAFF@1', material: 'T4_SOUL', count: 384 }],
  ])('enchants %s from the level below', (id, enchanting) => {
    expect(getRecipe(id)?.enchanting).toEqual(enchanting);
  });

  it.each(['T4_MAIN_SWORD', 'T4_MAIN_SWORD@4', 'T4_METALBAR_LEVEL1@1', 'T4_POTION_HEAL'])(
    'has no enchanting for %s',
    (id) => {
      expect(getRecipe(id)).toBeDefined();
      expect(getRecipe(id)).not.toHaveProperty('enchanting');
    },
  );

  it('leaves out what the game data does not give', () => {
    expect(getRecipe('T4_POTION_HEAL')).not.toHaveProperty('bonusCity');
    expect(getRecipe('T4_MOUNT_HORSE')).toBeUndefined();
    expect(getRecipe('T4_NOT_AN_ITEM')).toBeUndefined();
  });

  it('gives the same object each time', () => {
    expect(getRecipe('T4_BAG')).toBe(getRecipe('T4_BAG'));
  });

  it('has a recipe for exactly the records flagged with one, made of catalog items', () => {
    const { items } = unpackCatalog(packed as unknown as PackedCatalog);
    const mismatched = items.filter(
      (item) => hasRecipe(item.id) !== (getRecipe(item.id) !== undefined),
    );
    expect(mismatched).toEqual([]);
    const unknownMaterials = items
      .flatMap((item) => getRecipe(item.id)?.materials ?? [])
      .filter((material) => getItemById(material.id) === undefined);
    expect(unknownMaterials).toEqual([]);
    expect(items.filter((item) => hasRecipe(item.id)).length).toBeGreaterThan(6000);
  });
});
