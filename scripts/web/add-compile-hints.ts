// Opens every script of a web export with V8's compile hint (see compileHints.ts). Run after
// `expo export` and before the service worker is written, since the worker's version hashes the
// files it stores.
// Usage: tsx scripts/web/add-compile-hints.ts [export folder, default dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { withCompileHint } from './compileHints';

function main(): void {
  const scripts = join(resolve(process.argv[2] ?? 'dist'), '_expo', 'static', 'js', 'web');
  const names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  for (const name of names) {
    const path = join(scripts, name);
    writeFileSync(path, withCompileHint(readFileSync(path, 'utf8')));
  }
  console.log(`compile hints: ${names.length} scripts`);
}

main();
