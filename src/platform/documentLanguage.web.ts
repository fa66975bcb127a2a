import type { LanguageCode } from '@/i18n/language';

import type { setDocumentLanguage as NativeSetDocumentLanguage } from './documentLanguage';

/** Screen readers and the browser's translate offer read the page's language from <html lang>. */
export const setDocumentLanguage: typeof NativeSetDocumentLanguage = (code: LanguageCode) => {
  document.documentElement.lang = code;
};
