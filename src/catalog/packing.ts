import type { ItemCategory } from './categories';
import { parseItemId } from './itemId';
import type { CatalogItem } from './types';

export type PackedGroup = readonly [c: ItemCategory, sc: string, ss: string];

/**
 * The catalog as compiled into the app, column by column, since a column of like values
 * compresses far better than rows that mix them. An entry is a record together with the
 * enchanted variants that follow it: they share its names, tier and category and differ only in
 * their value and recipe flag, so their ids and names are not stored at all.
 */
export interface PackedCatalog {
  /** The distinct category triples. */
  readonly groups: readonly PackedGroup[];
  /** Per entry: its id without the tier prefix ("T4_"), "" when that is the entry before's. */
  readonly ids: readonly string[];
  /** Per entry, one character: its tier digit, "0" for none. */
  readonly tiers: string;
  /** Per entry, one digit: how many enchanted variants (`ID@1`, `ID@2`…) follow it, 0 to 4. */
  readonly variants: string;
  /**
   * Two per entry: the English name, "" when it is the entry before's, then the French one, ""
   * when it is the English one.
   */
  readonly names: readonly string[];
  /** Per entry: its index in `groups`. */
  readonly groupOf: readonly number[];
  /** Per record, variants included: the item value. */
  readonly values: readonly number[];
  /** Per record, one character: "1" when the item has a recipe, else "0". */
  readonly crafted: string;
}

export interface DecodedCatalog {
  readonly items: CatalogItem[];
  /** One flag per record, 1 when it has a recipe. */
  readonly crafted: Uint8Array;
}

const DIGIT_ZERO = 48;

/** The records in their order, each variant sharing the name texts of the record it follows. */
export function unpackCatalog(packed: PackedCatalog): DecodedCatalog {
  const { groups, ids, tiers, variants, names, groupOf, values } = packed;
  const crafted = new Uint8Array(values.length);
  for (let i = 0; i < crafted.length; i++) crafted[i] = packed.crafted.charCodeAt(i) - DIGIT_ZERO;
  const items: CatalogItem[] = [];
  let stem = '';
  let n = '';
  for (let entry = 0; entry < ids.length; entry++) {
    if (ids[entry] !== '') stem = ids[entry];
    const t = tiers[entry] === '0' ? '' : tiers[entry];
    const id = t === '' ? stem : `T${t}_${stem}`;
    if (names[2 * entry] !== '') n = names[2 * entry];
    const fr = names[2 * entry + 1] || n;
    const [c, sc, ss] = groups[groupOf[entry]];
    const e = parseItemId(id).enchantment;
    items.push({ id, n, fr, t, e, c, sc, ss, iv: values[items.length] });
    const count = variants.charCodeAt(entry) - DIGIT_ZERO;
    for (let level = 1; level <= count; level++) {
      items.push({ id: `${id}@${level}`, n, fr, t, e: level, c, sc, ss, iv: values[items.length] });
    }
  }
  return { items, crafted };
}
