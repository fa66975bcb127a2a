// Turns the text of the game's item dump into catalog records and the committed catalog file.
import { ITEM_CATEGORIES } from '@/catalog/categories';
import { packCatalog } from '@/catalog/packing';
import type { CatalogItem } from '@/catalog/types';

import { classifyFamily, isExcludedId, itemValue, splitItemId } from './catalogRules';

export interface DumpEntry {
  readonly id: string;
  /** The English name, or "" when the dump gives none. */
  readonly name: string;
}

// "  215: QUESTITEM_LIGHT_THEPACKAGE      : Delivery: "The Package"" — the id column is padded,
// and only the first " : " separates it from the name, which may hold colons itself.
const DUMP_LINE = /^\s*\d+:\s+(\S+)(?:\s+:(.*))?$/;

/** The entries of the dump in its order; a line of another shape stops the build. */
export function parseDump(text: string): DumpEntry[] {
  const entries: DumpEntry[] = [];
  text.split(/\r?\n/).forEach((line, index) => {
    if (line.trim() === '') return;
    const match = DUMP_LINE.exec(line.trimEnd());
    if (!match) throw new Error(`Line ${index + 1} of the item dump is not "index: ID : name"`);
    entries.push({ id: match[1], name: (match[2] ?? '').trim() });
  });
  return entries;
}

export interface CompiledCatalog {
  readonly items: CatalogItem[];
  readonly unnamed: number;
  readonly excluded: number;
}

/** Every named, tradable entry of the dump becomes one record, in the dump's order. */
export function compileCatalog(dumpText: string): CompiledCatalog {
  const entries = parseDump(dumpText);
  const ids = new Set<string>();
  for (const { id } of entries) {
    if (ids.has(id)) throw new Error(`The item dump lists ${id} twice`);
    ids.add(id);
  }
  const hasId = (id: string): boolean => ids.has(id);
  const items: CatalogItem[] = [];
  let unnamed = 0;
  let excluded = 0;
  for (const { id, name } of entries) {
    if (name === '') unnamed++;
    else if (isExcludedId(id)) excluded++;
    else {
      const { tier, family } = splitItemId(id);
      const { c, sc, ss } = classifyFamily(family);
      items.push({ id, n: name, t: tier, c, sc, ss, iv: itemValue(id, hasId) });
    }
  }
  return { items, unnamed, excluded };
}

/** The catalog file: packed rows, one per line, so that a regenerated catalog diffs by item. */
export function serializeCatalog(items: readonly CatalogItem[]): string {
  const { groups, items: rows } = packCatalog(items);
  const lines = (list: readonly unknown[]): string =>
    list.map((entry) => JSON.stringify(entry)).join(',\n');
  return `{"groups":[\n${lines(groups)}\n],"items":[\n${lines(rows)}\n]}\n`;
}

export function summarizeCatalog({ items, unnamed, excluded }: CompiledCatalog): string {
  const perCategory = ITEM_CATEGORIES.map((category) => {
    const count = items.filter((item) => item.c === category).length;
    return `  ${category.padEnd(12)}${String(count).padStart(6)}`;
  });
  const valued = items.filter((item) => item.iv > 0).length;
  return [
    `${items.length} records (${unnamed} unnamed and ${excluded} non-tradable entries left out)`,
    ...perCategory,
    `${valued} records with a non-zero item value`,
  ].join('\n');
}
