import type { LanguageCode } from './language';

/** A text that a screen keeps beside itself as a French and English pair. */
export interface TextPair {
  readonly fr: string;
  readonly en: string;
}

/** The French text when the language is "fr", the English one otherwise. */
export function pickText(lang: LanguageCode, pair: TextPair): string {
  return lang === 'fr' ? pair.fr : pair.en;
}

/** A lookup into one screen's own table of French and English pairs. */
export function localTextLookup<K extends string>(
  table: Readonly<Record<K, TextPair>>,
): (lang: LanguageCode, key: K) => string {
  return (lang, key) => pickText(lang, table[key]);
}
