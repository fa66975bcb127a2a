import { foldText } from './fold';
import { isTierWord, parseQuery, type QueryWord } from './searchQuery';
import type { CatalogItem } from './types';

/**
 * The catalog in the form the search reads, built once. All folded names and ids sit in one
 * text, so that a search is a few `indexOf` calls over it instead of a call per record, and a word
 * found nowhere costs one pass of native code. Records that follow each other with the same names
 * (an item and its enchanted variants) share one copy of them, which keeps that pass short.
 */
export interface CatalogIndex {
  readonly items: readonly CatalogItem[];
  /**
   * Per group of records with the same names: "\n", the folded French name, "\t", the folded
   * English name (one name when both fold the same), then "\t" and the folded id of each record.
   * Query words hold no blanks, so no match spans two fields.
   */
  readonly text: string;
  /** Where each group starts in `text`; one entry more holds the text's length. */
  readonly groupStarts: Int32Array;
  /** The position of each group's first record; one entry more holds the number of records. */
  readonly groupFirsts: Int32Array;
  /** Where each record's id starts in `text`; one entry more holds the text's length. */
  readonly idStarts: Int32Array;
  /** Tier 1 to 8, 0 for none. */
  readonly tiers: Uint8Array;
  readonly enchantments: Uint8Array;
  /** 1 for a record with a recipe. */
  readonly crafted: Uint8Array;
  /** Position of the first record of each id. */
  readonly positions: ReadonlyMap<string, number>;
  /** How often each character below U+0100 occurs in `text`. */
  readonly charCounts: Uint32Array;
}

/**
 * @param crafted one flag per record, 1 when it has a recipe; without it, no record has one.
 */
export function createCatalogIndex(
  items: readonly CatalogItem[],
  crafted: Uint8Array = new Uint8Array(items.length),
): CatalogIndex {
  const count = items.length;
  const idStarts = new Int32Array(count + 1);
  const tiers = new Uint8Array(count);
  const enchantments = new Uint8Array(count);
  const positions = new Map<string, number>();
  const groupStarts: number[] = [];
  const groupFirsts: number[] = [];
  const parts: string[] = [];
  let length = 0;
  let previous: CatalogItem | undefined;
  items.forEach((item, position) => {
    if (previous === undefined || item.n !== previous.n || item.fr !== previous.fr) {
      const english = foldText(item.n);
      const french = item.fr === undefined ? english : foldText(item.fr);
      const names = french === english ? english : `${french}\t${english}`;
      groupStarts.push(length);
      groupFirsts.push(position);
      parts.push('\n', names);
      length += names.length + 1;
    }
    const id = item.id.toLowerCase();
    parts.push('\t', id);
    idStarts[position] = length + 1;
    length += id.length + 1;
    tiers[position] = Number(item.t);
    enchantments[position] = item.e ?? 0;
    if (!positions.has(item.id)) positions.set(item.id, position);
    previous = item;
  });
  idStarts[count] = length;
  groupStarts.push(length);
  groupFirsts.push(count);
  const text = parts.join('');
  return {
    items,
    text,
    groupStarts: Int32Array.from(groupStarts),
    groupFirsts: Int32Array.from(groupFirsts),
    idStarts,
    tiers,
    enchantments,
    crafted,
    positions,
    charCounts: countChars(text),
  };
}

function countChars(text: string): Uint32Array {
  const counts = new Uint32Array(256);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 256) counts[code]++;
  }
  return counts;
}

/** Narrowing beyond the query; an absent, null or empty value narrows nothing. */
export interface CatalogFilters {
  readonly category?: string | null;
  /** A tier digit, "1" to "8". */
  readonly tier?: string | null;
  /** An enchantment level, 0 to 4. */
  readonly enchantment?: number | null;
  /** Only records with a recipe. */
  readonly recipesOnly?: boolean;
}

export interface CatalogMatches {
  /** The best matches, at most the limit asked for. */
  readonly items: CatalogItem[];
  /** How many records match in all. */
  readonly total: number;
}

// How well a query word matches a record, weakest first.
const NONE = 0;
const PIECE = 1;
const PREFIX = 2;
const WORD = 3;

/**
 * The records matching a query and filters, ranked, with the number of all matches.
 *
 * The query is split into words on blanks, and a record matches when every word is a piece of its
 * French name, English name or id, case and accents aside, or names its tier or enchantment
 * ("t4", "4", "4.1", "t4.1", "@1", ".1"). Matches are ranked: records where every word is a whole
 * word of a name (or names the record's tier) first, then those where every word at least starts
 * a word of a name, then the rest; ties by tier (none last), enchantment, then catalog order.
 * Without query words the matches stay in catalog order.
 */
export function findInCatalog(
  index: CatalogIndex,
  query: string,
  filters: CatalogFilters = {},
  limit = 50,
): CatalogMatches {
  const accepts = filterTest(index, filters);
  const words = parseQuery(query);
  if (words.length === 0) return listInOrder(index, accepts, limit);
  const strengths = scanWords(index, words);
  if (!strengths) return { items: [], total: 0 };
  const count = index.items.length;
  // Ranks take few values, so a counting sort orders the matches in one pass, catalog order
  // kept within a rank: sorting thousands of keys for a one-letter query took longer.
  const ranks = new Uint8Array(count);
  const rankSizes = new Int32Array(RANKS + 1);
  let total = 0;
  for (let position = 0; position < count; position++) {
    if (!accepts(position)) continue;
    const weakest = weakestWord(index, words, strengths, position);
    if (weakest === NONE) continue;
    const rank = rankOf(index, weakest, position);
    ranks[position] = rank + 1;
    rankSizes[rank + 1]++;
    total++;
  }
  for (let rank = 1; rank <= RANKS; rank++) rankSizes[rank] += rankSizes[rank - 1];
  const shown = Math.min(Math.max(limit, 0), total);
  const items: CatalogItem[] = new Array(shown);
  for (let position = 0; position < count; position++) {
    if (ranks[position] === 0) continue;
    const place = rankSizes[ranks[position] - 1]++;
    if (place < shown) items[place] = index.items[position];
  }
  return { items, total };
}

function filterTest(
  index: CatalogIndex,
  { category, tier, enchantment, recipesOnly }: CatalogFilters,
): (position: number) => boolean {
  const { items, tiers, enchantments, crafted } = index;
  const tierNumber = tier ? Number(tier) : null;
  return (position) =>
    (!category || items[position].c === category) &&
    (tierNumber === null || tiers[position] === tierNumber) &&
    (enchantment === undefined || enchantment === null || enchantments[position] === enchantment) &&
    (!recipesOnly || crafted[position] === 1);
}

function listInOrder(
  index: CatalogIndex,
  accepts: (position: number) => boolean,
  limit: number,
): CatalogMatches {
  const items: CatalogItem[] = [];
  let total = 0;
  for (let position = 0; position < index.items.length; position++) {
    if (!accepts(position)) continue;
    total++;
    if (items.length < limit) items.push(index.items[position]);
  }
  return { items, total };
}

/**
 * Per query word, the best strength of its hits in each record, or null as soon as a word that
 * must be found as text is found nowhere. Such words go first, longest (likely rarest) first.
 */
function scanWords(index: CatalogIndex, words: readonly QueryWord[]): Uint8Array[] | null {
  const order = words
    .map((word, position) => ({ word, position }))
    .sort(
      (a, b) =>
        Number(isTierWord(a.word)) - Number(isTierWord(b.word)) ||
        b.word.text.length - a.word.text.length,
    );
  const strengths: Uint8Array[] = new Array(words.length);
  for (const { word, position } of order) {
    const best = new Uint8Array(index.items.length);
    if (scanWord(index, word.text, best) === 0 && !isTierWord(word)) return null;
    strengths[position] = best;
  }
  return strengths;
}

/** Fills `best` with the strongest hit of `word` per record; gives the number of records hit. */
function scanWord(index: CatalogIndex, word: string, best: Uint8Array): number {
  const { text, groupStarts, groupFirsts, idStarts } = index;
  const find = wordFinder(index, word);
  let group = 0;
  let recordsHit = 0;
  const raise = (position: number, strength: number) => {
    if (best[position] === NONE) recordsHit++;
    if (strength > best[position]) best[position] = strength;
  };
  let at = find(0);
  while (at !== -1) {
    while (groupStarts[group + 1] <= at) group++;
    const first = groupFirsts[group];
    const last = groupFirsts[group + 1] - 1;
    let next: number;
    if (at < idStarts[first]) {
      const strength = nameHitStrength(text, at, word.length);
      for (let position = first; position <= last; position++) raise(position, strength);
      // A whole word is the best hit there is: nothing further in the group can do better.
      next = strength === WORD ? groupStarts[group + 1] : at + 1;
    } else {
      let position = first;
      while (idStarts[position + 1] <= at) position++;
      raise(position, PIECE);
      // A record has one id: its other hits are pieces too, so the search goes on past it.
      next = position === last ? groupStarts[group + 1] : idStarts[position + 1] - 1;
    }
    at = find(next);
  }
  return recordsHit;
}

/**
 * Where `word` next starts in the text at or after a place, or -1. `indexOf` stops at every
 * occurrence of the first character it looks for, so the search looks for the part of the word
 * from its rarest character on ("ly" of "ghastly") and checks the rest before it: a few stops
 * instead of one at every "g".
 */
function wordFinder(index: CatalogIndex, word: string): (from: number) => number {
  const { text, charCounts } = index;
  const occurrences = (i: number) => {
    const code = word.charCodeAt(i);
    return code < 256 ? charCounts[code] : 0;
  };
  let anchor = 0;
  for (let i = 1; i < word.length; i++) {
    if (occurrences(i) < occurrences(anchor)) anchor = i;
  }
  if (anchor === 0) return (from) => text.indexOf(word, from);
  const tail = word.slice(anchor);
  return (from) => {
    let at = text.indexOf(tail, from + anchor);
    while (at !== -1 && !text.startsWith(word, at - anchor)) at = text.indexOf(tail, at + 1);
    return at === -1 ? -1 : at - anchor;
  };
}

function nameHitStrength(text: string, at: number, length: number): number {
  if (isWordChar(text.charCodeAt(at - 1))) return PIECE;
  return isWordChar(text.charCodeAt(at + length)) ? PREFIX : WORD;
}

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** Letters and digits make words; blanks, apostrophes, brackets and the field separators do not. */
function isWordChar(code: number): boolean {
  if (code < 128) return (code >= 97 && code <= 122) || (code >= 48 && code <= 57);
  return LETTER_OR_DIGIT.test(String.fromCharCode(code));
}

function weakestWord(
  index: CatalogIndex,
  words: readonly QueryWord[],
  strengths: readonly Uint8Array[],
  position: number,
): number {
  let weakest = WORD;
  for (let w = 0; w < words.length; w++) {
    const strength = namesTierOf(index, words[w], position) ? WORD : strengths[w][position];
    if (strength === NONE) return NONE;
    if (strength < weakest) weakest = strength;
  }
  return weakest;
}

function namesTierOf(index: CatalogIndex, word: QueryWord, position: number): boolean {
  if (!isTierWord(word)) return false;
  return (
    (word.tier === undefined || index.tiers[position] === word.tier) &&
    (word.enchantment === undefined || index.enchantments[position] === word.enchantment)
  );
}

// Three classes of match, nine tier places (tiers 1 to 8, then none), five enchantment levels.
const RANKS = 3 * 9 * 5;

/** A record's rank, best first: class of match, then tier (none last), then enchantment. */
function rankOf(index: CatalogIndex, weakest: number, position: number): number {
  const matchClass = WORD - weakest;
  const tier = index.tiers[position] || 9;
  const enchantment = Math.min(index.enchantments[position], 4);
  return (matchClass * 9 + tier - 1) * 5 + enchantment;
}
