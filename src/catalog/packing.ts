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
   * Two per entry: the English name, then the French one, each "" when it is the entry before's
   * with the tier word of that entry changed for this one's (`retier`): "Adept's Bag" after
   * "Novice's Bag" needs no text of its own.
   */
  readonly names: readonly string[];
  /** The words that name each tier (index 1 to 8; 0 is ""), in English and French. */
  readonly tierWords: { readonly n: readonly string[]; readonly fr: readonly string[] };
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

/**
 * `name`, of an item at tier `from`, with the tier word of `from` changed for that of `to`; the
 * same text when either has no tier or the name holds no such word.
 */
export function retier(name: string, from: string, to: string, words: readonly string[]): string {
  if (from === to || from === '' || to === '') return name;
  const word = words[Number(to)];
  return name.replace(words[Number(from)], () => word);
}

/** The records in their order, each variant sharing the name texts of the record it follows. */
export function unpackCatalog(packed: PackedCatalog): DecodedCatalog {
  const { groups, ids, tiers, variants, names, groupOf, values, tierWords } = packed;
  const crafted = new Uint8Array(values.length);
  for (let i = 0; i < crafted.length; i++) crafted[i] = packed.crafted.charCodeAt(i) - DIGIT_ZERO;
  const items: CatalogItem[] = [];
  let stem = '';
  let n = '';
  let fr = '';
  let previousTier = '';
  for (let entry = 0; entry < ids.length; entry++) {
    if (ids[entry] !== '') stem = ids[entry];
    const t = tiers[entry] === '0' ? '' : tiers[entry];
    const id = t === '' ? stem : `T${t}_${stem}`;
    n = names[2 * entry] || retier(n, previousTier, t, tierWords.n);
    fr = names[2 * entry + 1] || retier(fr, previousTier, t, tierWords.fr);
    previousTier = t;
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
