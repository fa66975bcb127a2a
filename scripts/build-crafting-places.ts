// Compiles the game's crafting bonuses into src/catalog/craftingPlaces.json and prints them.
// Usage: npm run catalog:places [-- path/to/gamedata/v2]
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  compileCraftingPlaces,
  serializeCraftingPlaces,
  summarizeCraftingPlaces,
} from './compileCraftingPlaces';

const REPO_ROOT = resolve(__dirname, '..');
const DEFAULT_INPUT = resolve(REPO_ROOT, '../shared/gamedata/v2');
const OUTPUT = resolve(REPO_ROOT, 'src/catalog/craftingPlaces.json');

function main(): void {
  const input = process.argv[2] ? resolve(process.argv[2]) : DEFAULT_INPUT;
  const read = (name: string): string => readFileSync(resolve(input, name), 'utf8');
  const compiled = compileCraftingPlaces({
    craftingModifiers: JSON.parse(read('craftingmodifiers.json')),
    world: read('world.txt'),
    gameData: JSON.parse(read('gamedata.json')),
    recipes: JSON.parse(read('recipes.json')),
    craftMeta: JSON.parse(read('craftmeta.json')),
  });
  writeFileSync(OUTPUT, serializeCraftingPlaces(compiled));
  console.log(`Read ${input}\nWrote ${OUTPUT}\n${summarizeCraftingPlaces(compiled)}`);
}

main();
