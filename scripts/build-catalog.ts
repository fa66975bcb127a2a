// Compiles the game's item dump into src/catalog/items.json and prints what it holds.
// Usage: npm run catalog [-- path/to/items.txt]
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { compileCatalog, serializeCatalog, summarizeCatalog } from './compileCatalog';

const REPO_ROOT = resolve(__dirname, '..');
const DEFAULT_INPUT = resolve(REPO_ROOT, '../shared/gamedata/items.txt');
const OUTPUT = resolve(REPO_ROOT, 'src/catalog/items.json');

function main(): void {
  const input = process.argv[2] ? resolve(process.argv[2]) : DEFAULT_INPUT;
  const compiled = compileCatalog(readFileSync(input, 'utf8'));
  writeFileSync(OUTPUT, serializeCatalog(compiled.items));
  console.log(`Read ${input}\nWrote ${OUTPUT}\n${summarizeCatalog(compiled)}`);
}

main();
