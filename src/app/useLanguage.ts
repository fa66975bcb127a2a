import { useEffect } from 'react';

import type { LanguageCode } from '@/i18n/language';
import { setDocumentLanguage } from '@/platform/documentLanguage';

import { acceptLanguage, DEFAULT_LANGUAGE, LANGUAGE_STORE_KEY } from './preferences';
import { useStoredPreference } from './useStoredPreference';

export interface LanguageHolder {
  lang: LanguageCode;
  switchLanguage: (code: LanguageCode) => void;
  loaded: boolean;
}

export function useLanguage(): LanguageHolder {
  const { value, switchValue, loaded } = useStoredPreference(
    LANGUAGE_STORE_KEY,
    DEFAULT_LANGUAGE,
    acceptLanguage,
  );
  useEffect(() => setDocumentLanguage(value), [value]);
  return { lang: value, switchLanguage: switchValue, loaded };
}
