import { createHash } from 'node:crypto';

/** One file of the web export: its path below the export folder, with "/" separators. */
export type ExportedFile = { path: string; content: Uint8Array };

export type Precache = { version: string; urls: string[] };

/** The worker's own file: it is fetched by the browser's update check, never from a cache. */
export const WORKER_FILE = 'sw.js';

// metadata.json describes the export for EAS Update and source maps serve only debuggers: the
// running app reads neither, so a phone need not store them.
const isPrecached = (path: string) =>
  path !== WORKER_FILE && path !== 'metadata.json' && !path.endsWith('.map');

const sha256 = (content: Uint8Array | string) => createHash('sha256').update(content).digest('hex');

/**
 * What the worker stores for one export: the address of every file the app may load, relative
 * to the worker, and a version that changes whenever any of those files or their set changes.
 */
export function buildPrecache(files: readonly ExportedFile[]): Precache {
  const kept = files.filter((file) => isPrecached(file.path));
  kept.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const listing = kept.map((file) => `${file.path}\n${sha256(file.content)}\n`).join('');
  return {
    version: sha256(listing).slice(0, 16),
    urls: kept.map((file) => `./${file.path}`),
  };
}

/**
 * The worker script: the precache list and the origin of the item pictures it keeps (empty for
 * none) as constants above the worker's body.
 */
export function serviceWorkerSource(
  precache: Precache,
  iconOrigin: string,
  workerBody: string,
): string {
  return (
    `const VERSION = ${JSON.stringify(precache.version)};\n` +
    `const PRECACHE = ${JSON.stringify(precache.urls, null, 2)};\n` +
    `const ICON_ORIGIN = ${JSON.stringify(iconOrigin)};\n` +
    workerBody
  );
}
