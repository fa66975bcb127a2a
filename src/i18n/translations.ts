import { en } from './en';
import { fr, type Texts } from './fr';
import type { LanguageCode } from './language';

/** Every key of the text table. */
export type TextKey = keyof Texts;

/** The keys whose text is one string: what a label, a title or a tab's name may take. */
export type LabelKey = { [K in TextKey]: Texts[K] extends string ? K : never }[TextKey];

/**
 * The texts of one language by key. Only keys of the table are accepted, so a mistyped key fails
 * to compile wherever it is written, inside a template string too.
 */
export type TextLookup = <K extends TextKey>(key: K) => Texts[K];

function bind(table: Texts): TextLookup {
  return (key) => table[key];
}

// One lookup per language, made once, so a component sees the same function until the language
// changes.
const LOOKUPS: Readonly<Record<LanguageCode, TextLookup>> = {
  fr: bind(fr),
  en: bind(en),
};

/** The lookup of `lang`, for code that builds texts outside the component tree. */
export function textLookup(lang: LanguageCode): TextLookup {
  return LOOKUPS[lang];
}
