// Catalog size in the web bundle, start-up unpacking time, and search time per keystroke.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { unpackCatalog, type PackedCatalog } from '@/catalog/packing';
import { createCatalogIndex, searchCatalog, type CatalogIndex } from '@/catalog/search';

const ROOT = join(__dirname, '..');
const CATALOG_FILE = join(ROOT, 'src/catalog/items.json');
const WEB_JS_DIR = join(ROOT, 'dist/_expo/static/js/web');
const PICKER_LIMIT = 80;

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number): string => `${value.toFixed(3)} ms`;

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** Times `action` one call at a time after a warm-up, so that one slow call shows in the p95. */
function sample(action: () => void, runs: number): { median: number; p95: number } {
  for (let i = 0; i < 20; i++) action();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    action();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: quantile(times, 0.5), p95: quantile(times, 0.95) };
}

function reportSize(text: string): void {
  // Metro inlines the JSON as a literal; its minified text is what the bundle carries.
  const minified = JSON.stringify(JSON.parse(text));
  const gzipped = gzipSync(minified).length;
  console.log(
    `items.json: ${kb(minified.length)} minified, ${kb(gzipped)} gzipped (target < 400 KB)`,
  );
  if (!existsSync(WEB_JS_DIR)) {
    console.log('web bundle: not built here (npm run build:web), so no share of it is shown');
    return;
  }
  const bundles = readdirSync(WEB_JS_DIR)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(WEB_JS_DIR, name), 'utf8'));
  const bundleGzipped = bundles.reduce((sum, code) => sum + gzipSync(code).length, 0);
  // A build made before any screen imported the catalog does not carry it.
  const sampleId = (JSON.parse(text) as PackedCatalog).items[0][0];
  if (!bundles.some((code) => code.includes(sampleId))) {
    console.log(`web bundle: ${kb(bundleGzipped)} gzipped, built without the catalog`);
    return;
  }
  const share = ((100 * gzipped) / bundleGzipped).toFixed(1);
  console.log(`web bundle: ${kb(bundleGzipped)} gzipped, of which the catalog is about ${share} %`);
}

function reportUnpacking(text: string): CatalogIndex {
  const parseStart = performance.now();
  const packed = JSON.parse(text) as PackedCatalog;
  const parse = performance.now() - parseStart;
  const firstStart = performance.now();
  const index = createCatalogIndex(unpackCatalog(packed));
  const first = performance.now() - firstStart;
  const { median } = sample(() => createCatalogIndex(unpackCatalog(packed)), 50);
  console.log(`parse items.json: ${ms(parse)}`);
  console.log(
    `unpack and index ${index.items.length} records: first ${ms(first)}, ` +
      `median ${ms(median)} (target < 30 ms)`,
  );
  return index;
}

type Case = readonly [label: string, query: string, category?: string, tier?: string];

const CASES: readonly Case[] = [
  ['worst case, no match (whole scan)', 'zzqx'],
  ['worst case in a category', 'zzqx', 'weapon', '8'],
  ['one letter', 'a'],
  ['one letter, rare', 'q'],
  ['id piece', 't4_artefact_2h'],
  ['few matches (whole scan)', 'ghastly'],
  ['tier and category only', '', 'resource', '5'],
];

function reportSearches(index: CatalogIndex): void {
  console.log(`search, limit ${PICKER_LIMIT}: median / p95 per call, results`);
  for (const [label, query, category, tier] of CASES) {
    const found = searchCatalog(index, query, category, tier, PICKER_LIMIT).length;
    const { median, p95 } = sample(
      () => searchCatalog(index, query, category, tier, PICKER_LIMIT),
      300,
    );
    const filters = category ? ` in ${category} T${tier}` : '';
    console.log(
      `  ${`${label} "${query}"${filters}`.padEnd(52)}${ms(median)} / ${ms(p95)}  ${found}`,
    );
  }
}

/** What the picker does while a name is typed: one search per new letter. */
function reportTyping(index: CatalogIndex, text: string): void {
  const prefixes = Array.from(text, (_, i) => text.slice(0, i + 1));
  const perKeystroke = prefixes.map(
    (query) => sample(() => searchCatalog(index, query, null, null, PICKER_LIMIT), 100).median,
  );
  const worst = Math.max(...perKeystroke);
  const total = perKeystroke.reduce((sum, value) => sum + value, 0);
  console.log(
    `typing "${text}": ${prefixes.length} searches, ${ms(total)} in all, worst keystroke ${ms(worst)}`,
  );
}

export async function run(): Promise<void> {
  const text = readFileSync(CATALOG_FILE, 'utf8');
  reportSize(text);
  const index = reportUnpacking(text);
  reportSearches(index);
  reportTyping(index, 'ghastly blades');
  reportTyping(index, 't8_2h_dualsickle_undead@4');
}
