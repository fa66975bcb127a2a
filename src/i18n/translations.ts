import { englishAtStart, loadEnglish } from './englishTable';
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

// French, the app's default, comes with the app; English comes with it on phones and is loaded
// the first time it is asked for on the web. One lookup per language, made once, so a component
// sees the same function until the language changes.
const lookups: Partial<Record<LanguageCode, TextLookup>> = {
  fr: bind(fr),
  ...(englishAtStart && { en: bind(englishAtStart) }),
};
const loaders: Record<LanguageCode, () => Promise<Texts>> = {
  fr: () => Promise.resolve(fr),
  en: loadEnglish,
};
const loading: Partial<Record<LanguageCode, Promise<TextLookup>>> = {};

/** The lookup of `lang` if its table is loaded (French always is). */
export function loadedLookup(lang: LanguageCode): TextLookup | undefined {
  return lookups[lang];
}

/** Loads the table of `lang` once; resolves to its lookup. A failed load is tried anew next time. */
export function loadTexts(lang: LanguageCode): Promise<TextLookup> {
  const held = lookups[lang];
  if (held) return Promise.resolve(held);
  loading[lang] ??= loaders[lang]().then(
    (table) => (lookups[lang] = bind(table)),
    (error: unknown) => {
      delete loading[lang];
      throw error;
    },
  );
  return loading[lang];
}

/** Starts loading every language's table, for a screen that offers to switch between them. */
export function preloadTexts(): void {
  for (const lang of Object.keys(loaders) as LanguageCode[]) loadTexts(lang).catch(() => undefined);
}

/** The lookup of `lang`, for code that builds texts outside the component tree, once loaded. */
export function textLookup(lang: LanguageCode): TextLookup {
  const lookup = lookups[lang];
  if (!lookup) throw new Error(`the ${lang} texts are used before loadTexts('${lang}')`);
  return lookup;
}
