import type { Texts } from './fr';

/** The English table when it comes with the code, undefined where it is loaded on demand. */
export type EnglishAtStart = Texts | undefined;

/** Gives the English table, loading it first where it does not come with the code. */
export type LoadEnglish = () => Promise<Texts>;
