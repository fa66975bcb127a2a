// Gzipped JavaScript of an export: what its page loads at start, and every file it ships.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipped = (file) => gzipSync(readFileSync(file), { level: 6 }).length;

/** Sizes in bytes; `atStart` counts the files the page's script tags name. */
export function javascriptSize(exportDir) {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const started = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => match[1]),
  );
  const files = readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.js'))
    .map((path) => path.split('\\').join('/'));
  const sizes = files.map((path) => ({ path, bytes: gzipped(join(exportDir, path)) }));
  const sum = (list) => list.reduce((total, file) => total + file.bytes, 0);
  return {
    atStart: sum(sizes.filter((file) => started.has(file.path))),
    all: sum(sizes),
    files: sizes.length,
  };
}
