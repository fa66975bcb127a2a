// Reads the game data files that compileCraftingPlaces takes.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { CraftingSources } from './compileCraftingPlaces';

/** The game data beside the repository, where the project keeps it. */
export const GAMEDATA_DIR = resolve(__dirname, '../../shared/gamedata/v2');

export function readCraftingSources(dir: string): CraftingSources {
  const read = (name: string): string => readFileSync(resolve(dir, name), 'utf8');
  return {
    craftingModifiers: JSON.parse(read('craftingmodifiers.json')),
    world: read('world.txt'),
    gameData: JSON.parse(read('gamedata.json')),
    recipes: JSON.parse(read('recipes.json')),
    craftMeta: JSON.parse(read('craftmeta.json')),
  };
}
