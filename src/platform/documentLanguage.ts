import type { SetDocumentLanguage } from './documentLanguage.types';

/** Phones take the language from the texts themselves: nothing to tell the platform. */
export const setDocumentLanguage: SetDocumentLanguage = () => {};
