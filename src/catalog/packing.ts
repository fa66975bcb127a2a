import type { ItemCategory } from './categories';
import { parseItemId } from './itemId';
import type { CatalogItem } from './types';

/**
 * A record as stored. `n` or `fr` is "" when it equals the one of the row before: the enchanted
 * variants of an item follow it and share its names. `group` indexes `groups`; `crafted` is 1
 * when the item has a recipe. Tier and enchantment are read from the id.
 */
export type PackedItem = readonly [
  id: string,
  n: string,
  fr: string,
  group: number,
  iv: number,
  crafted: 0 | 1,
];

export type PackedGroup = readonly [c: ItemCategory, sc: string, ss: string];

/**
 * The catalog as compiled into the app. Rows instead of keyed objects, the few distinct category
 * triples stored once and names stored once per item rather than once per enchantment level keep
 * the bundled text small.
 */
export interface PackedCatalog {
  readonly groups: readonly PackedGroup[];
  readonly items: readonly PackedItem[];
}

/** What the generator knows of a record beyond its fields. */
export interface CompiledItem {
  readonly item: CatalogItem;
  readonly crafted: boolean;
}

/** Groups are numbered in order of first use, so the same list always packs to the same data. */
export function packCatalog(records: readonly CompiledItem[]): PackedCatalog {
  const groups: PackedGroup[] = [];
  const groupIndex = new Map<string, number>();
  let previous: CatalogItem | undefined;
  const rows = records.map(({ item, crafted }): PackedItem => {
    const key = `${item.c}/${item.sc}/${item.ss}`;
    let group = groupIndex.get(key);
    if (group === undefined) {
      group = groups.length;
      groups.push([item.c, item.sc, item.ss]);
      groupIndex.set(key, group);
    }
    const fr = item.fr ?? item.n;
    const row: PackedItem = [
      item.id,
      item.n === previous?.n ? '' : item.n,
      fr === (previous?.fr ?? previous?.n) ? '' : fr,
      group,
      item.iv,
      crafted ? 1 : 0,
    ];
    previous = item;
    return row;
  });
  return { groups, items: rows };
}

export interface DecodedCatalog {
  readonly items: CatalogItem[];
  /** One flag per record, 1 when it has a recipe. */
  readonly crafted: Uint8Array;
}

/** The records in their order, each variant sharing the name texts of the row it repeats. */
export function unpackCatalog(packed: PackedCatalog): DecodedCatalog {
  const { groups } = packed;
  const crafted = new Uint8Array(packed.items.length);
  let n = '';
  let fr = '';
  const items = packed.items.map(([id, ownN, ownFr, group, iv, hasRecipe], position) => {
    if (ownN !== '') n = ownN;
    if (ownFr !== '') fr = ownFr;
    crafted[position] = hasRecipe;
    const [c, sc, ss] = groups[group];
    const { tier, enchantment } = parseItemId(id);
    return { id, n, fr, t: tier, e: enchantment, c, sc, ss, iv };
  });
  return { items, crafted };
}
