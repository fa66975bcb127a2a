export type { LanguageCode } from './language';
export type { LabelKey, TextKey, TextLookup } from './translations';
export { loadTexts, preloadTexts } from './translations';
export { TextsProvider, useTexts } from './TextsProvider';
