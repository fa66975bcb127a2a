import type { ItemCategory } from './categories';
import type { CatalogItem } from './types';

/** A record as stored: its (c, sc, ss) triple is an index into `groups`. */
export type PackedItem = readonly [id: string, n: string, t: string, group: number, iv: number];

export type PackedGroup = readonly [c: ItemCategory, sc: string, ss: string];

/**
 * The catalog as compiled into the app. Rows instead of keyed objects, and the few distinct
 * category triples stored once, keep the bundled text about half the size of plain records.
 */
export interface PackedCatalog {
  readonly groups: readonly PackedGroup[];
  readonly items: readonly PackedItem[];
}

/** Groups are numbered in order of first use, so the same list always packs to the same data. */
export function packCatalog(items: readonly CatalogItem[]): PackedCatalog {
  const groups: PackedGroup[] = [];
  const groupIndex = new Map<string, number>();
  const rows = items.map((item): PackedItem => {
    const key = `${item.c}/${item.sc}/${item.ss}`;
    let group = groupIndex.get(key);
    if (group === undefined) {
      group = groups.length;
      groups.push([item.c, item.sc, item.ss]);
      groupIndex.set(key, group);
    }
    return [item.id, item.n, item.t, group, item.iv];
  });
  return { groups, items: rows };
}

export function unpackCatalog(packed: PackedCatalog): CatalogItem[] {
  const { groups } = packed;
  return packed.items.map(([id, n, t, group, iv]) => {
    const [c, sc, ss] = groups[group];
    return { id, n, t, c, sc, ss, iv };
  });
}
