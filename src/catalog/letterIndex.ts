import { endsWordAt, isWordChar } from './wordForms';

// Taken once, as in `search.ts`: the loop below reads every character of the catalog's text.
const wordEndsAt = endsWordAt;
const isLetterOrDigit = isWordChar;

/**
 * Which of the letters a to z each group's names and each record's id hold, as bits: what a
 * one-letter search reads instead of stopping at every occurrence of its letter in the text.
 * "e" occurs about 80,000 times in the catalog's names; 5,000 groups and 11,000 ids are fewer
 * steps. Letters outside a to z (digits, the rare letters folding leaves) are scanned as text.
 */
export interface LetterIndex {
  /** Per group: the letters anywhere in its names. */
  readonly inNames: Uint32Array;
  /** Per group: the letters that start a word of its names. */
  readonly startingWords: Uint32Array;
  /** Per group: the letters that are a whole word of its names, with or without a plural ending. */
  readonly wholeWords: Uint32Array;
  /** Per record: the letters of its id. */
  readonly inId: Uint32Array;
}

const A = 97;
const Z = 122;

/** The bit of a letter code a to z, or 0 for any other character. */
export function letterBit(code: number): number {
  return code >= A && code <= Z ? 1 << (code - A) : 0;
}

/** Reads the index's text once: "\n" names ("\t" between them), then "\t" and each record's id. */
export function createLetterIndex(
  text: string,
  groupStarts: Int32Array,
  groupFirsts: Int32Array,
  idStarts: Int32Array,
): LetterIndex {
  const groups = groupStarts.length - 1;
  const inNames = new Uint32Array(groups);
  const startingWords = new Uint32Array(groups);
  const wholeWords = new Uint32Array(groups);
  const inId = new Uint32Array(idStarts.length - 1);
  for (let group = 0; group < groups; group++) {
    const first = groupFirsts[group];
    const namesEnd = idStarts[first] - 1;
    let anywhere = 0;
    let starting = 0;
    let whole = 0;
    // The character before the names is the "\n" that opens the group: no letter.
    let afterWordChar = false;
    for (let at = groupStarts[group] + 1; at < namesEnd; at++) {
      const code = text.charCodeAt(at);
      const bit = letterBit(code);
      if (bit !== 0) {
        anywhere |= bit;
        if (!afterWordChar) {
          starting |= bit;
          if (wordEndsAt(text, at + 1)) whole |= bit;
        }
      }
      afterWordChar = bit !== 0 || isLetterOrDigit(code);
    }
    inNames[group] = anywhere;
    startingWords[group] = starting;
    wholeWords[group] = whole;
    const last = groupFirsts[group + 1] - 1;
    for (let position = first; position <= last; position++) {
      const idEnd = position === last ? groupStarts[group + 1] : idStarts[position + 1] - 1;
      let letters = 0;
      for (let at = idStarts[position]; at < idEnd; at++) letters |= letterBit(text.charCodeAt(at));
      inId[position] = letters;
    }
  }
  return { inNames, startingWords, wholeWords, inId };
}
