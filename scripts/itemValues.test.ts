import type { SourceMaterial } from './gameData';
import { resolveItemValues } from './itemValues';

const made = (...pairs: [string, number, boolean?][]): SourceMaterial[] =>
  pairs.map(([id, count, returned = true]) => ({ id, count, returned }));

const ARTEFACT = 'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD';

const RECIPES = new Map<string, SourceMaterial[]>([
  ['T4_MAIN_SWORD', made(['T4_METALBAR', 16], ['T4_LEATHER', 8])],
  ['T4_2H_DUALSICKLE_UNDEAD', made(['T4_METALBAR', 16], ['T4_LEATHER', 16], [ARTEFACT, 1, false])],
  [
    'T4_2H_DUALSICKLE_UNDEAD@1',
    made(['T4_METALBAR_LEVEL1@1', 16], ['T4_LEATHER_LEVEL1@1', 16], [ARTEFACT, 1, false]),
  ],
  // No value in the game data: one takes the artefact valued above, one a crafted item.
  ['T4_OFF_BOOK_UNDEAD', made([ARTEFACT, 1, false], ['T4_CLOTH', 8])],
  ['T4_OFF_TOTEM', made(['T4_MAIN_SWORD', 1], ['T4_PLANKS', 2])],
  ['T1_MEAL_SOUP', made(['T1_CARROT', 16])],
  // A valued item whose one unvalued material is no artefact tells nothing about it.
  ['T4_PLANKS', made(['T4_WOOD', 2], ['T3_PLANKS', 1])],
  // Materials without a value, artefact or not, leave the item without one.
  ['T4_2H_SHAPESHIFTER_SET1', made(['T4_PLANKS', 20], ['T3_ALCHEMY_RARE_PANTHER', 2, false])],
  ['T6_POTION_HEAL', made(['T6_FOXGLOVE', 72], ['T5_EGG', 18])],
]);

const GAME_VALUES = new Map([
  ['T4_METALBAR', 16],
  ['T4_LEATHER', 16],
  ['T4_CLOTH', 16],
  ['T4_PLANKS', 16],
  ['T3_PLANKS', 8],
  ['T4_METALBAR_LEVEL1@1', 32],
  ['T4_LEATHER_LEVEL1@1', 32],
  ['T4_MAIN_SWORD', 384],
  ['T4_2H_DUALSICKLE_UNDEAD', 1408],
  ['T4_2H_DUALSICKLE_UNDEAD@1', 1920],
  ['T1_MEAL_SOUP', 640],
]);

const resolve = (
  changes: { values?: [string, number][]; samples?: Record<string, number> } = {},
  recipes = RECIPES,
) =>
  resolveItemValues({
    recipes,
    gameValues: new Map([...GAME_VALUES, ...(changes.values ?? [])]),
    sampleValues: changes.samples ?? { T1_CARROT: 40 },
  });

describe(resolveItemValues, () => {
  const resolved = resolve();

  it.each([
    // Given by the game data.
    ['T4_MAIN_SWORD', 384],
    ['T4_2H_DUALSICKLE_UNDEAD@1', 1920],
    // Known samples.
    ['T1_CARROT', 40],
    // Artefact gear's value less its other materials: 1408 − 16 × 16 − 16 × 16.
    [ARTEFACT, 896],
    // Recipes, materials valued recursively: 896 + 8 × 16, and 384 + 2 × 16.
    ['T4_OFF_BOOK_UNDEAD', 1024],
    ['T4_OFF_TOTEM', 416],
    ['T4_WOOD', undefined],
    ['T3_ALCHEMY_RARE_PANTHER', undefined],
    ['T4_2H_SHAPESHIFTER_SET1', undefined],
    ['T6_POTION_HEAL', undefined],
  ])('values %s at %j', (id, value) => {
    expect(resolved.values.get(id)).toBe(value);
  });

  it('counts where the values beside the game data come from', () => {
    expect(resolved).toMatchObject({ fromSamples: 1, fromArtefacts: 1, fromRecipes: 2 });
  });

  it('keeps a sample that agrees with the game data or a derived value', () => {
    const withSample = resolve({ samples: { [ARTEFACT]: 896, T4_MAIN_SWORD: 384 } });
    expect(withSample).toMatchObject({ fromSamples: 1, fromArtefacts: 0 });
    expect(withSample.values.get('T4_OFF_BOOK_UNDEAD')).toBe(1024);
  });

  it.each<[string, Parameters<typeof resolve>[0], string]>([
    [
      'a sample against the game data',
      { samples: { T4_MAIN_SWORD: 400 } },
      'The game data values T4_MAIN_SWORD at 384, the known sample at 400',
    ],
    [
      'a sample against the value its use implies',
      { samples: { [ARTEFACT]: 900 } },
      "T4_2H_DUALSICKLE_UNDEAD is worth 1408, but its recipe's materials sum to 1412",
    ],
    [
      'a game value against its recipe',
      { values: [['T4_MAIN_SWORD', 390]] },
      "T4_MAIN_SWORD is worth 390, but its recipe's materials sum to 384",
    ],
    [
      'two gear values that give one artefact two values',
      { values: [['T4_2H_DUALSICKLE_UNDEAD@1', 2000]] },
      "T4_2H_DUALSICKLE_UNDEAD@1 is worth 2000, but its recipe's materials sum to 1920",
    ],
    [
      'gear worth no more than its other materials',
      { values: [['T4_2H_DUALSICKLE_UNDEAD', 512]] },
      'T4_2H_DUALSICKLE_UNDEAD is worth 512 but its other materials leave 0 for 1 × ' +
        `${ARTEFACT}, not a positive whole value`,
    ],
  ])('stops at %s', (_, changes, message) => {
    expect(() => resolve(changes)).toThrow(message);
  });

  it('stops at an artefact value that is not whole', () => {
    const recipes = new Map(RECIPES);
    recipes.set('T4_2H_DUALSICKLE_UNDEAD', made(['T4_METALBAR', 16], [ARTEFACT, 5, false]));
    expect(() => resolve({}, recipes)).toThrow('leave 1152 for 5 × T4_ARTEFACT');
  });
});
