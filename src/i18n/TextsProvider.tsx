import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { LanguageCode } from './language';
import { loadedLookup, loadTexts, type TextLookup } from './translations';

interface TextsValue {
  readonly t: TextLookup;
  readonly lang: LanguageCode;
}

// A table that failed to load (a lost connection on the web) is asked for again this much later.
const RETRY_MS = 1000;

// Made once per language: the provider hands out the same object until the language changes, so
// only a language switch redraws the components that read it.
const values: Partial<Record<LanguageCode, TextsValue>> = {};

function valueOf(lang: LanguageCode): TextsValue | undefined {
  const t = loadedLookup(lang);
  if (!t) return undefined;
  return (values[lang] ??= { t, lang });
}

const TextsContext = createContext<TextsValue | null>(null);

interface TextsProviderProps {
  lang: LanguageCode;
  /** Drawn instead of the children until the texts of a first language are loaded. */
  fallback?: ReactNode;
  children: ReactNode;
}

/**
 * Gives every component below it the texts of `lang`. A language whose table is still loading
 * leaves the texts shown before in place until it has come, so a switch never shows a mix or an
 * empty screen; before any table has come, `fallback` is drawn.
 */
export function TextsProvider({ lang, fallback = null, children }: TextsProviderProps) {
  const wanted = valueOf(lang);
  const [shown, setShown] = useState(wanted);
  if (wanted && wanted !== shown) setShown(wanted);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (wanted) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadTexts(lang).then(
      () => {
        if (alive) setShown(valueOf(lang));
      },
      () => {
        if (alive) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
      },
    );
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [lang, wanted, attempt]);

  const value = wanted ?? shown;
  if (!value) return fallback;
  return <TextsContext.Provider value={value}>{children}</TextsContext.Provider>;
}

/** The text lookup `t` and the language `lang` in force. */
export function useTexts(): TextsValue {
  const value = useContext(TextsContext);
  if (value === null) throw new Error('useTexts() is called outside a TextsProvider');
  return value;
}
