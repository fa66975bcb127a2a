// Folding makes "Épée", "epee" and "ÉPÉE" the same text, so a name is found however it is typed.

const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Letters that canonical decomposition leaves whole, and the typographic apostrophe that phone
// keyboards put in place of the one the game's names use ("l’adepte" for "l'adepte").
const LOOSE_LETTERS = /[œæß‘’]/g;
const LOOSE_LETTER_TEXT: Readonly<Record<string, string>> = {
  œ: 'oe',
  æ: 'ae',
  ß: 'ss',
  '‘': "'",
  '’': "'",
};

const NON_ASCII = /[^\u0000-\u007f]/;

/** Lower case without accents; ASCII text, nearly every id and English name, skips the work. */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  if (!NON_ASCII.test(lower)) return lower;
  return lower
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(LOOSE_LETTERS, (letter) => LOOSE_LETTER_TEXT[letter]);
}
