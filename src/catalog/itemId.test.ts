import { parseItemId } from './itemId';

describe(parseItemId, () => {
  it.each([
    ['T4_MAIN_SWORD@1', '4', 'MAIN_SWORD', 1],
    ['T8_PLANKS_LEVEL4@4', '8', 'PLANKS_LEVEL4', 4],
    ['T1_FISHSAUCE_LEVEL2', '1', 'FISHSAUCE_LEVEL2', 2],
    ['T1_CARROT', '1', 'CARROT', 0],
    ['UNIQUE_HIDEOUT', '', 'UNIQUE_HIDEOUT', 0],
    ['QUESTITEM_TOKEN_ROYAL_T4', '', 'QUESTITEM_TOKEN_ROYAL_T4', 0],
    ['T9_THING', '', 'T9_THING', 0],
    [
      'UNIQUE_FURNITUREITEM_MORGANA_SIEGE_BALLISTA_A@2',
      '',
      'UNIQUE_FURNITUREITEM_MORGANA_SIEGE_BALLISTA_A',
      2,
    ],
  ])('%s is tier %j, family %s, enchantment %d', (id, tier, family, enchantment) => {
    expect(parseItemId(id)).toEqual({ tier, family, enchantment });
  });
});
