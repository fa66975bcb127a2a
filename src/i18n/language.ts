/** The two languages of the app's own texts. */
export type LanguageCode = 'fr' | 'en';
