import { en } from './en';
import type { EnglishAtStart, LoadEnglish } from './englishTable.types';

// A phone has every module in its one bundle, and runs this one only when the texts are first
// read: the table simply comes with the code.
export const englishAtStart: EnglishAtStart = en;

export const loadEnglish: LoadEnglish = () => Promise.resolve(en);
