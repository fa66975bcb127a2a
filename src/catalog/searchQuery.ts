import { foldText } from './fold';
import { STOP_WORDS, isWordChar, wordForms } from './wordForms';

/** One blank-separated word of a search, folded. */
export interface QueryWord {
  /** Searched for as a piece of the names and the id. */
  readonly text: string;
  /** Its other forms in the names, whole words only: the singular of a plural, and so on. */
  readonly forms: readonly string[];
  /** What the text is scanned for: the start that `text` and all its forms share. */
  readonly needle: string;
  /** When the whole word reads as a tier ("t4", "4", "4.1", "t4.1"), that tier, 1 to 8. */
  readonly tier?: number;
  /** When the whole word reads as an enchantment ("@1", ".1", "4.1"), that level, 0 to 4. */
  readonly enchantment?: number;
}

/** A word of the query as the words of a name are compared with it, for an exact name match. */
export interface NameWord {
  readonly text: string;
  readonly forms: readonly string[];
}

export interface ParsedQuery {
  readonly words: readonly QueryWord[];
  /**
   * The letters-and-digits words of the query's words that name no tier, small words left out:
   * "sac de l'adepte t4" gives "sac", "adepte". Empty when the query has only tier words.
   */
  readonly nameWords: readonly NameWord[];
}

// A digit alone is a tier word only as a whole word: the "4" of "bag4" is just a piece of text.
const TIER_WORD = /^(?:t?([1-8]))?(?:[.@]([0-4]))?$/;
const NON_WORD = /[^\p{L}\p{N}]+/u;

/**
 * The words of a query: split on blanks, folded, small words ("de", "of", …) left out unless the
 * query has nothing else, so "potions de soin" looks for "potions" and "soin" only.
 */
export function parseQuery(query: string): ParsedQuery {
  const texts = query
    .split(/\s+/)
    .filter((word) => word !== '')
    .map(foldText);
  const meant = texts.filter((text) => !STOP_WORDS.has(text));
  const words = (meant.length > 0 ? meant : texts).map(queryWord);
  const nameWords = words
    .filter((word) => !isTierWord(word))
    .flatMap((word) => word.text.split(NON_WORD))
    .filter((text) => text !== '' && !STOP_WORDS.has(text))
    .map((text) => ({ text, forms: formsOf(text) }));
  return { words, nameWords };
}

function queryWord(text: string): QueryWord {
  const match = TIER_WORD.exec(text);
  if (match && (match[1] !== undefined || match[2] !== undefined)) {
    return {
      text,
      forms: [],
      needle: text,
      ...(match[1] !== undefined && { tier: Number(match[1]) }),
      ...(match[2] !== undefined && { enchantment: Number(match[2]) }),
    };
  }
  const forms = formsOf(text);
  return { text, forms, needle: forms.reduce(sharedStart, text) };
}

// Only a word that ends in a letter has plural forms: "t4_bag@1" is an id, not a plural.
function formsOf(text: string): string[] {
  const last = text.charCodeAt(text.length - 1);
  return isWordChar(last) && !(last >= 48 && last <= 57) ? wordForms(text) : [];
}

function sharedStart(a: string, b: string): string {
  let length = 0;
  while (length < a.length && a.charCodeAt(length) === b.charCodeAt(length)) length++;
  return a.slice(0, length);
}

export function isTierWord(word: QueryWord): boolean {
  return word.tier !== undefined || word.enchantment !== undefined;
}
