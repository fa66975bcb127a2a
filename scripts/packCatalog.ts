// Writes the catalog's records in the packed form the app decodes (`src/catalog/packing.ts`).
import { retier, unpackCatalog, type PackedCatalog, type PackedGroup } from '@/catalog/packing';
import type { CatalogItem } from '@/catalog/types';

/** What the generator knows of a record beyond its fields. */
export interface CompiledItem {
  readonly item: CatalogItem;
  readonly crafted: boolean;
}

interface Entry {
  readonly item: CatalogItem;
  variants: number;
}

const MAX_ENCHANTMENT = 4;

const TIER_PREFIX = /^T[1-8]_/;

/** How the game names tiers 1 to 8 in item names ("Adept's Bag", "Sac de l'adepte"). */
const TIER_WORDS = {
  n: [
    '',
    "Beginner's",
    "Novice's",
    "Journeyman's",
    "Adept's",
    "Expert's",
    "Master's",
    "Grandmaster's",
    "Elder's",
  ],
  fr: [
    '',
    'du débutant',
    "de l'apprenti",
    'du compagnon',
    "de l'adepte",
    "de l'expert",
    'du maître',
    'du grand maître',
    'du sage',
  ],
};

/**
 * Whether `item` is the entry's next enchanted variant (`ID@n`) with its names and category.
 * Refined resources (`T4_PLANKS_LEVEL1@1`) have names of their own and stay entries.
 */
function continues(entry: Entry, item: CatalogItem): boolean {
  const base = entry.item;
  const level = entry.variants + 1;
  return (
    base.e === 0 &&
    level <= MAX_ENCHANTMENT &&
    item.id === `${base.id}@${level}` &&
    item.e === level &&
    (['n', 'fr', 't', 'c', 'sc', 'ss'] as const).every((key) => item[key] === base[key])
  );
}

/** Entries in the records' order; groups are numbered in order of first use. */
export function packCatalog(records: readonly CompiledItem[]): PackedCatalog {
  const entries: Entry[] = [];
  for (const { item } of records) {
    const last = entries.at(-1);
    if (last !== undefined && continues(last, item)) last.variants++;
    else entries.push({ item, variants: 0 });
  }
  const groups: PackedGroup[] = [];
  const groupIndex = new Map<string, number>();
  const ids: string[] = [];
  const names: string[] = [];
  const groupOf: number[] = [];
  let tiers = '';
  let variants = '';
  let previous: CatalogItem | undefined;
  for (const { item, variants: count } of entries) {
    const key = `${item.c}/${item.sc}/${item.ss}`;
    let group = groupIndex.get(key);
    if (group === undefined) {
      group = groups.length;
      groups.push([item.c, item.sc, item.ss]);
      groupIndex.set(key, group);
    }
    groupOf.push(group);
    const stem = item.id.replace(TIER_PREFIX, '');
    ids.push(previous !== undefined && stem === previous.id.replace(TIER_PREFIX, '') ? '' : stem);
    tiers += item.t === '' ? '0' : item.t;
    variants += String(count);
    const fr = item.fr ?? item.n;
    const [sameN, sameFr] =
      previous === undefined
        ? [false, false]
        : [
            retier(previous.n, previous.t, item.t, TIER_WORDS.n) === item.n,
            retier(previous.fr ?? previous.n, previous.t, item.t, TIER_WORDS.fr) === fr,
          ];
    names.push(sameN ? '' : item.n, sameFr ? '' : fr);
    previous = item;
  }
  const packed: PackedCatalog = {
    groups,
    ids,
    tiers,
    variants,
    names,
    groupOf,
    tierWords: TIER_WORDS,
    values: records.map(({ item }) => item.iv),
    crafted: records.map(({ crafted }) => (crafted ? '1' : '0')).join(''),
  };
  checkRoundTrip(records, packed);
  return packed;
}

/** The packed form must decode to exactly the records: a field it cannot carry stops the build. */
function checkRoundTrip(records: readonly CompiledItem[], packed: PackedCatalog): void {
  const { items, crafted } = unpackCatalog(packed);
  const mismatch = records.findIndex(
    (record, i) =>
      JSON.stringify(record.item) !== JSON.stringify(items[i]) ||
      (record.crafted ? 1 : 0) !== crafted[i],
  );
  if (mismatch !== -1 || items.length !== records.length) {
    const id = records[mismatch === -1 ? records.length - 1 : mismatch]?.item.id;
    throw new Error(`The packed catalog does not give back the record ${id}`);
  }
}
