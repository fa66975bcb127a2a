// Holds the committed crafting data to what the generator makes of the game data beside the
// repository, so a hand edit or a file left stale after a game patch shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  compileCraftingPlaces,
  serializeCraftingPlaces,
} from '../../scripts/compileCraftingPlaces';
import { GAMEDATA_DIR, readCraftingSources } from '../../scripts/readCraftingSources';

describe('the committed crafting places', () => {
  it('are what npm run catalog:places writes', () => {
    const committed = readFileSync(join(__dirname, 'craftingPlaces.json'), 'utf8');
    expect(committed).toBe(
      serializeCraftingPlaces(compileCraftingPlaces(readCraftingSources(GAMEDATA_DIR))),
    );
  });
});
