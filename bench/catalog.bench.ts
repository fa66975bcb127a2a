// Catalog size in the web bundle, what names and recipes add to it, start-up decoding time, and
// search time per keystroke next to the plain substring scan the search replaced.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { unpackCatalog, type PackedCatalog } from '@/catalog/packing';
import { createRecipeLookup } from '@/catalog/recipes';
import { createCatalogIndex, findInCatalog, type CatalogIndex } from '@/catalog/search';
import type { CatalogItem } from '@/catalog/types';

const ROOT = join(__dirname, '..');
const CATALOG_FILE = join(ROOT, 'src/catalog/items.json');
const RECIPES_FILE = join(ROOT, 'src/catalog/recipes.json');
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

/** Metro inlines a JSON file as a literal; its minified text is what the bundle carries. */
const minifiedSize = (value: unknown) => {
  const text = JSON.stringify(value);
  return { raw: Buffer.byteLength(text), gzipped: gzipSync(text).length };
};

function reportSizes(packed: PackedCatalog, recipesText: string): void {
  const catalog = minifiedSize(packed);
  // The same catalog with the French column emptied: what the French names add.
  const withoutFrench = minifiedSize({
    ...packed,
    names: packed.names.map((name, i) => (i % 2 === 1 ? '' : name)),
  });
  const recipes = minifiedSize(JSON.parse(recipesText));
  console.log(
    `items.json: ${kb(catalog.raw)} minified, ${kb(catalog.gzipped)} gzipped ` +
      `(French names: +${kb(catalog.gzipped - withoutFrench.gzipped)} gzipped)`,
  );
  console.log(
    `recipes.json: ${kb(recipes.raw)} minified, ${kb(recipes.gzipped)} gzipped ` +
      '(in a bundle only once a screen imports @/catalog/recipes)',
  );
  reportBundleShare(catalog.gzipped, packed.ids[0]);
}

function reportBundleShare(catalogGzipped: number, sampleId: string): void {
  if (!existsSync(WEB_JS_DIR)) {
    console.log('web bundle: not built here (npm run build:web), so no share of it is shown');
    return;
  }
  const bundles = readdirSync(WEB_JS_DIR)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(WEB_JS_DIR, name), 'utf8'));
  const bundleGzipped = bundles.reduce((sum, code) => sum + gzipSync(code).length, 0);
  // A build made before any screen imported the catalog does not carry it.
  if (!bundles.some((code) => code.includes(sampleId))) {
    console.log(`web bundle: ${kb(bundleGzipped)} gzipped, built without the catalog`);
    return;
  }
  const share = ((100 * catalogGzipped) / bundleGzipped).toFixed(1);
  console.log(`web bundle: ${kb(bundleGzipped)} gzipped, of which the catalog is about ${share} %`);
}

const decode = (packed: PackedCatalog): CatalogIndex => {
  const { items, crafted } = unpackCatalog(packed);
  return createCatalogIndex(items, crafted);
};

function reportDecoding(text: string): CatalogIndex {
  const parseStart = performance.now();
  const packed = JSON.parse(text) as PackedCatalog;
  const parse = performance.now() - parseStart;
  const firstStart = performance.now();
  const index = decode(packed);
  const first = performance.now() - firstStart;
  const { median } = sample(() => decode(packed), 50);
  console.log(`parse items.json: ${ms(parse)}`);
  console.log(
    `decode and index ${index.items.length} records: first ${ms(first)}, ` +
      `median ${ms(median)} (target < 30 ms)`,
  );
  return index;
}

/** What the planner's first load adds: the recipe lookup, made against the decoded catalog. */
function reportRecipeDecoding(index: CatalogIndex): void {
  const firstStart = performance.now();
  createRecipeLookup(index);
  const first = performance.now() - firstStart;
  const { median } = sample(() => createRecipeLookup(index), 50);
  const readAll = sample(() => {
    const lookup = createRecipeLookup(index);
    for (const item of index.items) lookup(item.id);
  }, 20).median;
  console.log(
    `recipe lookup: made in ${ms(first)} first, median ${ms(median)}; ` +
      `made and every recipe read: median ${ms(readAll)}`,
  );
}

/** The search before ranking: a substring of the lower-cased English name or id, catalog order. */
function substringScan(items: readonly CatalogItem[]) {
  const lowerNames = items.map((item) => item.n.toLowerCase());
  const lowerIds = items.map((item) => item.id.toLowerCase());
  return (query: string, limit: number): CatalogItem[] => {
    const needle = query.toLowerCase();
    const found: CatalogItem[] = [];
    for (let i = 0; i < items.length && found.length < limit; i++) {
      if (lowerNames[i].includes(needle) || lowerIds[i].includes(needle)) found.push(items[i]);
    }
    return found;
  };
}

type Case = readonly [label: string, query: string, category?: string, tier?: string];

const CASES: readonly Case[] = [
  ['worst case, no match (whole scan)', 'zzqx'],
  ['no match, only common letters', 'eeaee'],
  ['no match, two words', 'sac zzqx'],
  ['worst case in a category', 'zzqx', 'weapon', '8'],
  ['one letter', 'a'],
  ['one letter, rare', 'q'],
  ['id piece', 't4_artefact_2h'],
  ['few matches (whole scan)', 'ghastly'],
  ['French, accents folded', 'epee large'],
  ['tier word and name', 'sac t4'],
  ['tier.enchantment and name', '4.1 bag'],
  ['plural and small word', 'potions de soin'],
  ['plural, exact names checked', 'sacs'],
  ['tier and category only', '', 'resource', '5'],
];

function reportSearches(index: CatalogIndex): void {
  const oldScan = substringScan(index.items);
  console.log(
    `search, limit ${PICKER_LIMIT}: median / p95 per call, matches; old substring scan median`,
  );
  for (const [label, query, category, tier] of CASES) {
    const search = () => findInCatalog(index, query, { category, tier }, PICKER_LIMIT);
    const { total } = search();
    const { median, p95 } = sample(search, 300);
    const filters = category ? ` in ${category} T${tier}` : '';
    const old =
      category || query.includes(' ')
        ? ''
        : `   old ${ms(sample(() => oldScan(query, PICKER_LIMIT), 300).median)}`;
    console.log(
      `  ${`${label} "${query}"${filters}`.padEnd(52)}${ms(median)} / ${ms(p95)}` +
        `${String(total).padStart(7)}${old}`,
    );
  }
}

/** What the picker does while a name is typed: one search per new letter. */
function reportTyping(index: CatalogIndex, text: string): void {
  const prefixes = Array.from(text, (_, i) => text.slice(0, i + 1));
  const perKeystroke = prefixes.map(
    (query) => sample(() => findInCatalog(index, query, {}, PICKER_LIMIT), 100).median,
  );
  const worst = Math.max(...perKeystroke);
  const total = perKeystroke.reduce((sum, value) => sum + value, 0);
  console.log(
    `typing "${text}": ${prefixes.length} searches, ${ms(total)} in all, worst keystroke ${ms(worst)}`,
  );
}

export async function run(): Promise<void> {
  const text = readFileSync(CATALOG_FILE, 'utf8');
  reportSizes(JSON.parse(text) as PackedCatalog, readFileSync(RECIPES_FILE, 'utf8'));
  const index = reportDecoding(text);
  reportRecipeDecoding(index);
  reportSearches(index);
  reportTyping(index, 'ghastly blades');
  reportTyping(index, 'épée large');
  reportTyping(index, 't8_2h_dualsickle_undead@4');
  reportTyping(index, 'potions de soin');
}
