// Writes the page's Content-Security-Policy into an exported index.html, with the origins this
// build was bundled with. Run after `expo export` and before the service worker is written, since
// the worker's version hashes the page.
// Usage: tsx scripts/web/write-page-policy.ts [export folder, default dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ITEM_ICON_ORIGIN, MARKET_DATA_ORIGINS } from '@/config';

import { pagePolicy, withPagePolicy } from './pagePolicy';

function main(): void {
  const page = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
  const policy = pagePolicy({
    connect: Object.values(MARKET_DATA_ORIGINS),
    images: ITEM_ICON_ORIGIN ? [ITEM_ICON_ORIGIN] : [],
  });
  writeFileSync(page, withPagePolicy(readFileSync(page, 'utf8'), policy));
  console.log(`index.html: ${policy}`);
}

main();
