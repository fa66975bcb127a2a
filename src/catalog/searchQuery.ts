import { foldText } from './fold';

/** One blank-separated word of a search, folded. */
export interface QueryWord {
  /** Searched for as a piece of the names and the id. */
  readonly text: string;
  /** When the whole word reads as a tier ("t4", "4", "4.1", "t4.1"), that tier, 1 to 8. */
  readonly tier?: number;
  /** When the whole word reads as an enchantment ("@1", ".1", "4.1"), that level, 0 to 4. */
  readonly enchantment?: number;
}

// A digit alone is a tier word only as a whole word: the "4" of "bag4" is just a piece of text.
const TIER_WORD = /^(?:t?([1-8]))?(?:[.@]([0-4]))?$/;

export function parseQuery(query: string): QueryWord[] {
  return query
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => {
      const text = foldText(word);
      const match = TIER_WORD.exec(text);
      if (!match || (match[1] === undefined && match[2] === undefined)) return { text };
      return {
        text,
        ...(match[1] !== undefined && { tier: Number(match[1]) }),
        ...(match[2] !== undefined && { enchantment: Number(match[2]) }),
      };
    });
}

export function isTierWord(word: QueryWord): boolean {
  return word.tier !== undefined || word.enchantment !== undefined;
}
