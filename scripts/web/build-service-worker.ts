// Writes the service worker into a web export, after `expo export` has filled the folder. The
// item pictures' origin comes from EXPO_PUBLIC_ITEM_ICONS, as in the bundle.
// Usage: tsx scripts/web/build-service-worker.ts [export folder, default dist]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import { ITEM_ICON_ORIGIN } from '@/config';

import {
  buildPrecache,
  serviceWorkerSource,
  WORKER_FILE,
  type ExportedFile,
} from './precacheManifest';

function readExport(dir: string): ExportedFile[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => statSync(join(dir, path)).isFile())
    .map((path) => ({ path: path.split(sep).join('/'), content: readFileSync(join(dir, path)) }));
}

function main(): void {
  const dir = resolve(process.argv[2] ?? 'dist');
  const precache = buildPrecache(readExport(dir));
  const body = readFileSync(join(__dirname, 'worker.js'), 'utf8');
  writeFileSync(join(dir, WORKER_FILE), serviceWorkerSource(precache, ITEM_ICON_ORIGIN, body));
  console.log(
    `${WORKER_FILE}: ${precache.urls.length} files precached, version ${precache.version}, ` +
      `item pictures from ${ITEM_ICON_ORIGIN || 'nowhere'}`,
  );
}

main();
