export type { LanguageCode } from './language';
export type { TextKey, TextLookup } from './translations';
export { loadTexts, preloadTexts } from './translations';
export { TextsProvider, useTexts } from './TextsProvider';
