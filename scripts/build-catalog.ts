// Compiles the game's item dump and item data into src/catalog/items.json and recipes.json and
// prints what they hold.
// Usage: npm run catalog [-- path/to/items.txt [path/to/item-data-folder]]
// The item data folder (item-names.json, recipes.json, craftmeta.json) defaults to the "v2"
// folder beside items.txt.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import {
  compileCatalog,
  serializeCatalog,
  serializeRecipes,
  summarizeCatalog,
} from './compileCatalog';

const REPO_ROOT = resolve(__dirname, '..');
const DEFAULT_DUMP = resolve(REPO_ROOT, '../shared/gamedata/items.txt');
const CATALOG_OUTPUT = resolve(REPO_ROOT, 'src/catalog/items.json');
const RECIPES_OUTPUT = resolve(REPO_ROOT, 'src/catalog/recipes.json');

function main(): void {
  const dumpPath = process.argv[2] ? resolve(process.argv[2]) : DEFAULT_DUMP;
  const dataFolder = process.argv[3] ? resolve(process.argv[3]) : join(dirname(dumpPath), 'v2');
  const read = (path: string): string => readFileSync(path, 'utf8');
  let compiled;
  let files;
  try {
    compiled = compileCatalog({
      dump: read(dumpPath),
      names: read(join(dataFolder, 'item-names.json')),
      recipes: read(join(dataFolder, 'recipes.json')),
      craftmeta: read(join(dataFolder, 'craftmeta.json')),
    });
    // Packing checks that the files decode to the records, so it too comes before any write.
    files = {
      catalog: serializeCatalog(compiled.records),
      recipes: serializeRecipes(compiled.recipes, compiled.records),
    };
  } catch (error) {
    // A disagreement between the sources, or a record the packed form cannot carry: nothing is
    // written, the committed files stay.
    console.error(`Catalog not written: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  writeFileSync(CATALOG_OUTPUT, files.catalog);
  writeFileSync(RECIPES_OUTPUT, files.recipes);
  console.log(
    `Read ${dumpPath} and ${dataFolder}\nWrote ${CATALOG_OUTPUT}\nWrote ${RECIPES_OUTPUT}\n` +
      summarizeCatalog(compiled),
  );
}

main();
