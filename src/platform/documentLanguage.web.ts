import type { SetDocumentLanguage } from './documentLanguage.types';

/** Screen readers and the browser's translate offer read the page's language from <html lang>. */
export const setDocumentLanguage: SetDocumentLanguage = (code) => {
  document.documentElement.lang = code;
};
