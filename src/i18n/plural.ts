import type { LanguageCode } from './language';

/**
 * Whether a whole count takes the singular: French says "0 résultat" and "1 résultat", English
 * "0 results" and "1 result". Counts here are whole numbers, for which the two languages' plural
 * rules are these comparisons; fractions follow other rules and never reach this.
 */
export function takesSingular(lang: LanguageCode, count: number): boolean {
  return lang === 'fr' ? count < 2 : count === 1;
}
