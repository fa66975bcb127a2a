import type { EnglishAtStart, LoadEnglish } from './englishTable.types';

// In the web export the table is a file of its own, which a start in French does not load.
export const englishAtStart: EnglishAtStart = undefined;

export const loadEnglish: LoadEnglish = () => import('./en').then((module) => module.en);
