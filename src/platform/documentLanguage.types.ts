import type { LanguageCode } from '@/i18n/language';

/** Tells the platform which language the app's texts are in; called whenever it changes. */
export type SetDocumentLanguage = (code: LanguageCode) => void;
