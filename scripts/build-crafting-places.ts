// Compiles the game's crafting bonuses into src/catalog/craftingPlaces.json and prints them.
// Usage: npm run catalog:places [-- path/to/gamedata/v2]
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  compileCraftingPlaces,
  serializeCraftingPlaces,
  summarizeCraftingPlaces,
} from './compileCraftingPlaces';
import { GAMEDATA_DIR, readCraftingSources } from './readCraftingSources';

const OUTPUT = resolve(__dirname, '../src/catalog/craftingPlaces.json');

function main(): void {
  const input = process.argv[2] ? resolve(process.argv[2]) : GAMEDATA_DIR;
  const compiled = compileCraftingPlaces(readCraftingSources(input));
  writeFileSync(OUTPUT, serializeCraftingPlaces(compiled));
  console.log(`Read ${input}\nWrote ${OUTPUT}\n${summarizeCraftingPlaces(compiled)}`);
}

main();
