import type { NameWord, QueryWord } from './searchQuery';
import type { CatalogItem } from './types';
import { isWordChar, STOP_WORDS, sameWord } from './wordForms';

/**
 * What kind of record a match is, the trader's item first: an item (gear, a resource, a mount…),
 * a farm animal, then the things made of an item's name: artefacts and their tokens, tokens,
 * journals, tomes and trophies. "cheval" means the riding horse before the farm's horse, "dual
 * sickle" the Deathgivers before their artefact, "minerai t4" the ore before the miner's tome.
 */
function rankKind({ c, sc, ss }: CatalogItem): number {
  if (
    sc === 'artefacts' ||
    ss === 'tokens' ||
    ss === 'tomes' ||
    c === 'journal' ||
    c === 'trophy'
  ) {
    return 2;
  }
  return c === 'farmable' && ss === 'animals' ? 1 : 0;
}

const KINDS = 3;

// Where each tier ranks, by tier (0 for none): the traded tiers 4 to 8 first, then 1 to 3, or, when
// the query names a tier, in tier order; records without a tier last either way.
const TRADED_FIRST = [8, 5, 6, 7, 0, 1, 2, 3, 4];
const BY_TIER = [8, 0, 1, 2, 3, 4, 5, 6, 7];
const TIER_PLACES = 9;
const ENCHANTMENTS = 5;

/** How many ranks one class of match spans: kinds × tier places × enchantments. */
export const CLASS_RANKS = KINDS * TIER_PLACES * ENCHANTMENTS;

/**
 * Classes of match, best first: an exact name, every word a whole word of a name, every
 * word at least the start of one, every word somewhere in a name, a word found in the id only.
 */
const MATCH_CLASSES = 5;

/** The number of ranks a search gives: a record's is its class × `CLASS_RANKS` + its place. */
export const RANKS = MATCH_CLASSES * CLASS_RANKS;

/**
 * A record's place within its class of match, best first: kind, tier, enchantment. The two
 * orders of tiers give two places, both found when the index is built, so that a search adds one
 * number per record rather than working out the same place on every keystroke.
 */
export function placesInClass(
  item: CatalogItem,
  tier: number,
  enchantment: number,
): { tradedFirst: number; byTier: number } {
  const start = rankKind(item) * TIER_PLACES;
  const level = Math.min(enchantment, ENCHANTMENTS - 1);
  return {
    tradedFirst: (start + TRADED_FIRST[tier]) * ENCHANTMENTS + level,
    byTier: (start + BY_TIER[tier]) * ENCHANTMENTS + level,
  };
}

/** Whether the query names a tier, which orders the matches by tier from 1 up. */
export function namesATier(words: readonly QueryWord[]): boolean {
  return words.some((word) => word.tier !== undefined);
}

/**
 * Whether one of the folded names (separated by tabs) is made of exactly the query's words, in
 * any order, singular or plural, small words aside: "potions de soin" is "Potion de soin".
 */
export function isExactName(names: string, words: readonly NameWord[]): boolean {
  return names.split('\t').some((name) => sameWords(name, words));
}

// Read word by word, so that most names are told apart at their first word: "a" is checked
// against every name with a whole word "à" in it, "Sac à dos…" among them.
function sameWords(name: string, words: readonly NameWord[]): boolean {
  const used = new Array<boolean>(words.length).fill(false);
  let matched = 0;
  let start = 0;
  while (start < name.length) {
    while (start < name.length && !isWordChar(name.charCodeAt(start))) start++;
    let end = start;
    while (end < name.length && isWordChar(name.charCodeAt(end))) end++;
    const nameWord = name.slice(start, end);
    start = end;
    if (nameWord === '' || STOP_WORDS.has(nameWord)) continue;
    const at = words.findIndex(
      (word, index) => !used[index] && sameWord(nameWord, word.text, word.forms),
    );
    if (at === -1) return false;
    used[at] = true;
    matched++;
  }
  return matched === words.length;
}
