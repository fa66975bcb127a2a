import type { LanguageCode } from '@/i18n/language';

/** Phones take the language from the texts themselves: nothing to tell the platform. */
export function setDocumentLanguage(_code: LanguageCode): void {}
