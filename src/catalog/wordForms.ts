// How traders write the words of item names: singular or plural, with or without the small words
// between them. The rules are a handful of French and English plural endings rather than a
// stemmer: a stemmer also cuts other endings ("faucille" and "faucillon" alike), would have to
// stem the catalog's names too, and would bring its word lists into the bundle for six rules.

/**
 * Small words a trader may type or leave out; they never decide whether a name matches. The "s"
 * is what folding leaves of the English possessive ("adept's" has the words "adept" and "s").
 */
export const STOP_WORDS: ReadonlySet<string> = new Set([
  'de',
  'du',
  'des',
  'd',
  'l',
  'le',
  'la',
  'les',
  'of',
  'the',
  's',
]);

// A form shorter than this is no longer the word ("os" is not the plural of "o").
const MIN_FORM_LENGTH = 3;

// English adds -es after these endings ("boxes", "torches", "potatoes"); after anything else an
// "-es" is an "-e" and its plural "-s" ("faucilles", "plates").
const ES_PLURAL_STEM = /(?:s|x|z|ch|sh|o)es$/;

/**
 * The other forms of a folded word in French and English: its singular when it reads as a plural
 * ("sacs" → "sac", "chevaux" → "cheval", "boxes" → "box", "supplies" → "supply"), and the plural
 * of the endings that change the word ("royal" → "royaux", "supply" → "supplies"). The plain
 * plural endings -s, -x and -es need no form of their own: `endsWordAt` accepts them after a word.
 */
export function wordForms(word: string): string[] {
  const forms: string[] = [];
  const add = (form: string) => {
    if (form.length >= MIN_FORM_LENGTH && form !== word && !forms.includes(form)) forms.push(form);
  };
  if (word.endsWith('aux')) add(`${word.slice(0, -3)}al`);
  if (word.endsWith('ies')) add(`${word.slice(0, -3)}y`);
  if (ES_PLURAL_STEM.test(word)) add(word.slice(0, -2));
  if ((word.endsWith('s') && !word.endsWith('ss')) || word.endsWith('x')) add(word.slice(0, -1));
  if (word.endsWith('al')) add(`${word.slice(0, -2)}aux`);
  if (/[^aeiou]y$/.test(word)) add(`${word.slice(0, -1)}ies`);
  return forms;
}

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** Letters and digits make words; blanks, apostrophes, brackets and separators do not. */
export function isWordChar(code: number): boolean {
  if (code < 128) return (code >= 97 && code <= 122) || (code >= 48 && code <= 57);
  return LETTER_OR_DIGIT.test(String.fromCharCode(code));
}

const S = 115;
const X = 120;
const E = 101;

/**
 * Whether a word of `text` ends at `end`, or goes on only with a plural ending: "sac" ends a word
 * in "sacs", "chou" in "choux", "box" in "boxes". `charCodeAt` past the text gives NaN, no letter.
 */
export function endsWordAt(text: string, end: number): boolean {
  const next = text.charCodeAt(end);
  if (!isWordChar(next)) return true;
  if (next === S || next === X) return !isWordChar(text.charCodeAt(end + 1));
  return next === E && text.charCodeAt(end + 1) === S && !isWordChar(text.charCodeAt(end + 2));
}

/** Whether a word of a name is `word` or one of its forms, each with or without a plural ending. */
export function sameWord(nameWord: string, word: string, forms: readonly string[]): boolean {
  const endsAfter = (form: string) =>
    nameWord.startsWith(form) && endsWordAt(nameWord, form.length);
  return endsAfter(word) || forms.some(endsAfter);
}
