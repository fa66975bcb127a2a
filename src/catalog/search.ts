import { foldText } from './fold';
import { createLetterIndex, letterBit, type LetterIndex } from './letterIndex';
import { isTierWord, parseQuery, type QueryWord } from './searchQuery';
import { CLASS_RANKS, isExactName, namesATier, placesInClass, RANKS } from './searchRank';
import type { CatalogItem } from './types';
import { endsWordAt, isWordChar } from './wordForms';

// Taken once: the bundle's module interop reads an imported name anew at each use (an inlined
// require on phones, a getter under Node), which the scan would pay at every hit in the text.
const wordEndsAt = endsWordAt;
const isLetterOrDigit = isWordChar;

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
  /**
   * Each record's place within its class of match (`placesInClass`), with the traded tiers first
   * and, for queries that name a tier, by tier.
   */
  readonly placesInClass: { readonly tradedFirst: Uint16Array; readonly byTier: Uint16Array };
  /** 1 for a record with a recipe. */
  readonly crafted: Uint8Array;
  /** Position of the first record of each id. */
  readonly positions: ReadonlyMap<string, number>;
  /** How often each character below U+0100 occurs in `text`. */
  readonly charCounts: Uint32Array;
  /** The letters of each group's names and each record's id, for one-letter searches. */
  readonly letters: LetterIndex;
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
  const tradedFirst = new Uint16Array(count);
  const byTier = new Uint16Array(count);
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
    const places = placesInClass(item, tiers[position], enchantments[position]);
    tradedFirst[position] = places.tradedFirst;
    byTier[position] = places.byTier;
    if (!positions.has(item.id)) positions.set(item.id, position);
    previous = item;
  });
  idStarts[count] = length;
  groupStarts.push(length);
  groupFirsts.push(count);
  const text = parts.join('');
  const starts = Int32Array.from(groupStarts);
  const firsts = Int32Array.from(groupFirsts);
  return {
    items,
    text,
    groupStarts: starts,
    groupFirsts: firsts,
    idStarts,
    tiers,
    enchantments,
    placesInClass: { tradedFirst, byTier },
    crafted,
    positions,
    charCounts: countChars(text),
    letters: createLetterIndex(text, starts, firsts, idStarts),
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

// How well a query word matches a record, weakest first: found in the id only, a piece of a name,
// the start of a word of a name, a whole word of a name.
const NONE = 0;
const ID = 1;
const PIECE = 2;
const PREFIX = 3;
const WORD = 4;
// The best class of match, above every word being a whole word: the classes run from 0 (exact)
// to 4 (in the id only).
const EXACT = 0;

/**
 * The records matching a query and filters, ranked, with the number of all matches.
 *
 * The query is split into words on blanks, small words ("de", "du", "des", "of", "the", …) left
 * out, and a record matches when every word is a piece of its French name, English name or id,
 * case and accents aside, or names its tier or enchantment ("t4", "4", "4.1", "t4.1", "@1", ".1").
 * A word also finds the singular or plural of a whole word of a name ("sacs" finds "Sac").
 * Matches are ranked by class: an exact name first, then records where every word is a
 * whole word of a name (or names the record's tier), then those where every word at least starts
 * a word of a name, then pieces of names, then matches through the id only. Within a class the
 * trader's items come before farm animals and those before artefacts, tokens, journals, tomes and
 * trophies; then by tier (4 to 8, then 1 to 3, unless a tier is typed: 1 to 8; none last),
 * enchantment and catalog order. Without query words the matches stay in catalog order.
 */
export function findInCatalog(
  index: CatalogIndex,
  query: string,
  filters: CatalogFilters = {},
  limit = 50,
): CatalogMatches {
  const accepts = filterTest(index, filters);
  const { words, nameWords } = parseQuery(query);
  if (words.length === 0) return listInOrder(index, accepts, limit);
  const strengths = scanWords(index, words);
  if (!strengths) return { items: [], total: 0 };
  const { groupFirsts } = index;
  const count = index.items.length;
  const places = namesATier(words) ? index.placesInClass.byTier : index.placesInClass.tradedFirst;
  // In a local for the loop below, like the imported functions above.
  const classRanks = CLASS_RANKS;
  // Ranks take few values, so a counting sort orders the matches in one pass, catalog order
  // kept within a rank: sorting thousands of keys for a one-letter query took longer.
  const ranks = new Uint16Array(count);
  const rankSizes = new Int32Array(RANKS + 1);
  let total = 0;
  for (let group = 0; group < groupFirsts.length - 1; group++) {
    // Whether the group's names are exactly the query, found once for all its records.
    let exact: boolean | undefined;
    for (let position = groupFirsts[group]; position < groupFirsts[group + 1]; position++) {
      if (!accepts(position)) continue;
      const weakest = weakestWord(index, words, strengths, position);
      if (weakest === NONE) continue;
      if (weakest === WORD && nameWords.length > 0) {
        exact ??= isExactName(namesOf(index, group), nameWords);
      }
      const matchClass = weakest === WORD && exact === true ? EXACT : WORD - weakest + 1;
      const rank = matchClass * classRanks + places[position];
      ranks[position] = rank + 1;
      rankSizes[rank + 1]++;
      total++;
    }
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

/** The folded names of a group, French and English separated by a tab when they differ. */
function namesOf({ text, groupStarts, groupFirsts, idStarts }: CatalogIndex, group: number) {
  return text.slice(groupStarts[group] + 1, idStarts[groupFirsts[group]] - 1);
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
    if (scanWord(index, word, best) === 0 && !isTierWord(word)) return null;
    strengths[position] = best;
  }
  return strengths;
}

/** Fills `best` with the strongest hit of `word` per record; gives the number of records hit. */
function scanWord(index: CatalogIndex, word: QueryWord, best: Uint8Array): number {
  const letter = word.text.length === 1 ? letterBit(word.text.charCodeAt(0)) : 0;
  if (letter !== 0) return readLetter(index, letter, best);
  const { text, groupStarts, groupFirsts, idStarts } = index;
  const find = wordFinder(index, word.needle);
  // The needle is the word itself unless the word has forms that start otherwise.
  const isWord = (at: number) => word.needle === word.text || text.startsWith(word.text, at);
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
    let next = at + 1;
    if (at < idStarts[first] && best[first] >= PIECE && isLetterOrDigit(text.charCodeAt(at - 1))) {
      // Inside a word the hit is a piece at best, which the group's names already gave.
    } else if (at < idStarts[first]) {
      const strength = nameHitStrength(text, at, word, isWord(at));
      // The names are the whole group's: its first record holds what they gave so far.
      if (strength > best[first]) {
        for (let position = first; position <= last; position++) raise(position, strength);
      }
      // A whole word is the best hit there is: nothing further in the group can do better.
      if (strength === WORD) next = groupStarts[group + 1];
    } else if (best[first] >= PIECE) {
      // The names matched: the ids, after them, can add nothing to the group.
      next = groupStarts[group + 1];
    } else if (isWord(at)) {
      let position = first;
      while (idStarts[position + 1] <= at) position++;
      raise(position, ID);
      // A record has one id: its other hits are no better, so the search goes on past it.
      next = position === last ? groupStarts[group + 1] : idStarts[position + 1] - 1;
    }
    at = find(next);
  }
  return recordsHit;
}

/** `scanWord` for a word of one letter a to z, read from the letters of names and ids. */
function readLetter(index: CatalogIndex, letter: number, best: Uint8Array): number {
  const { groupFirsts } = index;
  const { inNames, startingWords, wholeWords, inId } = index.letters;
  let recordsHit = 0;
  for (let group = 0; group < groupFirsts.length - 1; group++) {
    const inGroup =
      (wholeWords[group] & letter) !== 0
        ? WORD
        : (startingWords[group] & letter) !== 0
          ? PREFIX
          : (inNames[group] & letter) !== 0
            ? PIECE
            : NONE;
    for (let position = groupFirsts[group]; position < groupFirsts[group + 1]; position++) {
      const strength = inGroup !== NONE ? inGroup : (inId[position] & letter) !== 0 ? ID : NONE;
      if (strength === NONE) continue;
      best[position] = strength;
      recordsHit++;
    }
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

/**
 * How well the word matches a name where its needle was found. The word itself may be a piece,
 * the start of a word or (with or without a plural ending) a whole word; its other forms count
 * only as whole words, so "sacs" finds "Sac" but not "Sacoche".
 */
function nameHitStrength(text: string, at: number, word: QueryWord, isWord: boolean): number {
  const startsWord = !isLetterOrDigit(text.charCodeAt(at - 1));
  let strength = NONE;
  if (isWord) {
    if (!startsWord) strength = PIECE;
    else return wordEndsAt(text, at + word.text.length) ? WORD : PREFIX;
  }
  for (const form of word.forms) {
    if (text.startsWith(form, at) && wordEndsAt(text, at + form.length)) {
      if (startsWord) return WORD;
      strength = PIECE;
    }
  }
  return strength;
}

function weakestWord(
  index: CatalogIndex,
  words: readonly QueryWord[],
  strengths: readonly Uint8Array[],
  position: number,
): number {
  let weakest = WORD;
  for (let w = 0; w < words.length; w++) {
    const { tier, enchantment } = words[w];
    // A tier word that names the record's tier and enchantment is a whole word of it.
    const namesTier =
      (tier !== undefined || enchantment !== undefined) &&
      (tier === undefined || index.tiers[position] === tier) &&
      (enchantment === undefined || index.enchantments[position] === enchantment);
    const strength = namesTier ? WORD : strengths[w][position];
    if (strength === NONE) return NONE;
    if (strength < weakest) weakest = strength;
  }
  return weakest;
}
