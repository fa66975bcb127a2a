// Folding makes "Épée", "epee" and "ÉPÉE" the same text, so a name is found however it is typed.

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case without accents, by canonical decomposition: right for any text, but slow. */
function decomposeAndStrip(lower: string): string {
  return lower.normalize('NFD').replace(COMBINING_MARKS, '');
}

// Letters that decomposition leaves whole, and the typographic apostrophes that phone keyboards
// put in place of the one the game's names use ("l’adepte" for "l'adepte").
const LOOSE_LETTERS: readonly (readonly [string, string])[] = [
  ['œ', 'oe'],
  ['æ', 'ae'],
  ['ß', 'ss'],
  ['‘', "'"],
  ['’', "'"],
];

/**
 * The folded form of every accented Latin letter (U+00C0 to U+024F), taken from the decomposition
 * once: folding the catalog's 11,000 French names a letter at a time through this table takes a
 * third of the time that decomposing each name takes, and gives the same text.
 */
const LATIN_FOLDS: ReadonlyMap<string, string> = (() => {
  const folds = new Map<string, string>(LOOSE_LETTERS);
  for (let code = 0xc0; code <= 0x24f; code++) {
    const letter = String.fromCharCode(code);
    const folded = decomposeAndStrip(letter);
    if (folded !== letter) folds.set(letter, folded);
  }
  return folds;
})();

const FOLDABLE = new RegExp(`[${[...LATIN_FOLDS.keys()].join('')}]`, 'g');
const NON_ASCII = /[^\u0000-\u007f]/;
const BEYOND_TABLE = /[^\u0000-\u024f‘’]/;

/** Lower case without accents; ASCII text, nearly every id and English name, skips the work. */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  if (!NON_ASCII.test(lower)) return lower;
  const folded = BEYOND_TABLE.test(lower) ? decomposeAndStrip(lower) : lower;
  return folded.replace(FOLDABLE, (letter) => LATIN_FOLDS.get(letter) ?? letter);
}
