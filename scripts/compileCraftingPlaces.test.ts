import {
  craftingModifiers,
  location,
  placeLocations,
  PRODUCTS,
  sources,
  WORLD,
} from './__fixtures__/craftingSources';
import {
  compileCraftingPlaces,
  parseWorld,
  percentPoints,
  serializeCraftingPlaces,
} from './compileCraftingPlaces';

describe(compileCraftingPlaces, () => {
  it('compiles the places, the focus bonus and the product families by category', () => {
    const compiled = compileCraftingPlaces(sources());
    expect(compiled.focusBonus).toBe(59);
    expect(compiled.refiningCategories).toEqual(['fiber', 'hide', 'ore', 'rock', 'wood']);
    expect(compiled.places.Lymhurst).toEqual({
      cluster: '1000',
      craftingBonus: 18,
      refiningBonus: 18,
      modifiers: { bow: 15, fiber: 40, sword: 15 },
    });
    // Of the two Brecilien clusters, the one with a crafting location.
    expect(compiled.places.Brecilien.cluster).toBe('5000');
    // Brecilien's one modifier comes as an object rather than a list.
    expect(compiled.places.Brecilien.modifiers).toEqual({ potion: 15 });
    expect(compiled.categories).toEqual({
      dagger: ['2H_DUALSICKLE_UNDEAD'],
      food: ['MEAL_STEW'],
      offhand: ['OFF_SHIELD'],
      ore: ['METALBAR', 'METALBAR_LEVEL1'],
      plate_helmet: ['HEAD_PLATE_SET2'],
      potion: ['POTION_HEAL'],
      sword: ['2H_CLAYMORE', 'MAIN_SWORD'],
    });
    expect(compiled.noSpecialty).toEqual(['CAPEITEM_FW_LYMHURST', 'HEAD_PLATE_ROYAL']);
  });

  const withoutBrecilien = WORLD.split('\n')
    .filter((line) => !line.includes('Brecilien'))
    .join('\n');
  const changed = (
    cluster: string,
    change: (location: Record<string, unknown>) => Record<string, unknown>,
  ) =>
    craftingModifiers(
      placeLocations().map((entry) => (entry['@clusterid'] === cluster ? change(entry) : entry)),
    );
  const withoutCraftingBonus = ({ craftingbonus: _, ...rest }: Record<string, unknown>) => rest;

  it.each<[string, Parameters<typeof sources>, string]>([
    [
      'a place missing from the world list',
      [{ world: withoutBrecilien }],
      'world.txt names no location Brecilien',
    ],
    [
      'a place without crafting location',
      [{ craftingModifiers: changed('5000', (entry) => ({ ...entry, '@clusterid': '5002' })) }],
      'craftingmodifiers.json has 0 crafting locations for Brecilien (clusters 5000, 5001), not one',
    ],
    [
      'a place with two crafting locations',
      [
        {
          craftingModifiers: craftingModifiers([
            ...placeLocations(),
            location('5001', { bag: '0.15' }),
          ]),
        },
      ],
      'craftingmodifiers.json has 2 crafting locations for Brecilien',
    ],
    [
      'a missing crafting bonus',
      [{ craftingModifiers: changed('3003', withoutCraftingBonus) }],
      'craftingmodifiers.json, Caerleon: craftingbonus is missing',
    ],
    [
      'a bonus finer than whole percentages',
      [{ craftingModifiers: changed('0000', () => location('0000', { mace: '0.125' })) }],
      'craftingmodifiers.json, Thetford, modifier mace is "0.125", not a whole percentage',
    ],
    [
      'a missing focus bonus',
      [{ gameData: { 'AO-GameData': {} } }],
      'gamedata.json: AO-GameData.ActionFocus is missing',
    ],
    [
      'a family of no known category',
      [{}, { ...PRODUCTS, T4_MYSTERY_ITEM: null }],
      'MYSTERY_ITEM: no crafting category known',
    ],
    [
      'a category at odds with the bonus city',
      [{}, { ...PRODUCTS, T4_MAIN_SWORD: 'Martlock' }],
      'T4_MAIN_SWORD: bonus city Martlock has no modifier for category sword',
    ],
    [
      'a city specialty for a product without bonus city',
      [{}, { ...PRODUCTS, T4_MAIN_AXE: null }],
      'T4_MAIN_AXE: no bonus city in craftmeta.json, but its category axe is a specialty of Martlock',
    ],
    [
      'a bonus city for a family listed without specialty',
      [{}, { ...PRODUCTS, T4_HEAD_PLATE_ROYAL: 'Fort Sterling' }],
      'T4_HEAD_PLATE_ROYAL: bonus city Fort Sterling, but its family is listed without a specialty',
    ],
    [
      'a category that no place has',
      [{}, { ...PRODUCTS, T4_2H_CROSSBOW: 'Bridgewatch' }],
      '2H_CROSSBOW: category crossbow is no specialty of any crafting place',
    ],
  ])('stops at %s', (_, args, message) => {
    expect(() => compileCraftingPlaces(sources(...args))).toThrow(message);
  });

  it('writes the same text for the same data', () => {
    const text = serializeCraftingPlaces(compileCraftingPlaces(sources()));
    expect(serializeCraftingPlaces(compileCraftingPlaces(sources()))).toBe(text);
    expect(JSON.parse(text)).toEqual(compileCraftingPlaces(sources()));
  });
});

describe(percentPoints, () => {
  it.each([
    ['0.18', 18],
    ['0.4', 40],
    ['0.40', 40],
    ['0.590', 59],
    ['0', 0],
    ['1', 100],
  ])('%s is %d points', (value, points) => {
    expect(percentPoints(value, 'bonus')).toBe(points);
  });

  it.each(['0.125', '-0.1', '', 'abc'])('stops at %j', (value) => {
    expect(() => percentPoints(value, 'bonus')).toThrow(
      `bonus is ${JSON.stringify(value)}, not a whole percentage`,
    );
  });
});

describe(parseWorld, () => {
  it('gives the clusters of each padded name, a name used twice included', () => {
    const clusters = parseWorld(WORLD);
    expect(clusters.get('Thetford')).toEqual(['0000']);
    expect(clusters.get('Thetford Market')).toEqual(['0007']);
    expect(clusters.get('Brecilien')).toEqual(['5000', '5001']);
  });
});
