import type { LanguageCode } from '@/app/preferences';

/** Phones take the language from the texts themselves: nothing to tell the platform. */
export function setDocumentLanguage(_code: LanguageCode): void {}
