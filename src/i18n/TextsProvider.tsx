import { createContext, useContext, type ReactNode } from 'react';

import type { LanguageCode } from './language';
import { textLookup, type TextLookup } from './translations';

interface TextsValue {
  readonly t: TextLookup;
  readonly lang: LanguageCode;
}

// Made once per language: the provider hands out the same object until the language changes, so
// only a language switch redraws the components that read it.
const VALUES: Readonly<Record<LanguageCode, TextsValue>> = {
  fr: { t: textLookup('fr'), lang: 'fr' },
  en: { t: textLookup('en'), lang: 'en' },
};

const TextsContext = createContext<TextsValue | null>(null);

/** Gives every component below it the texts of `lang`. */
export function TextsProvider({ lang, children }: { lang: LanguageCode; children: ReactNode }) {
  return <TextsContext.Provider value={VALUES[lang]}>{children}</TextsContext.Provider>;
}

/** The text lookup `t` and the language `lang` in force. */
export function useTexts(): TextsValue {
  const value = useContext(TextsContext);
  if (value === null) throw new Error('useTexts() is called outside a TextsProvider');
  return value;
}
