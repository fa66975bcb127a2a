import type { MarketQuote, PriceSighting } from '@/marketdata';
import { priceAgeText, type PriceAgeUnits } from '@/marketdata/priceAge';

/** Which side of the market a live price comes from; `none` when the city has neither. */
export type QuoteSide = 'buyOrder' | 'sellOffer' | 'none';

/** A live price as the planner fills it into a field. */
export interface LiveQuote {
  readonly side: QuoteSide;
  /** The price filled in; 0 with no price, which leaves the field empty. */
  readonly price: number;
  /** When the service saw the price, in milliseconds; null when it does not say. */
  readonly at: number | null;
}

const NO_QUOTE: LiveQuote = { side: 'none', price: 0, at: null };

const fromSighting = (side: QuoteSide, { price, at }: PriceSighting): LiveQuote => ({
  side,
  price,
  at,
});

/** The answer's quote for the item in the market. */
export function quoteFor(
  quotes: readonly MarketQuote[],
  itemId: string,
  market: string,
): MarketQuote | undefined {
  return quotes.find((quote) => quote.itemId === itemId && quote.market === market);
}

/**
 * A material is bought through a buy order, so its highest buy order is its price; where nobody
 * has placed one, the lowest sell offer is what it can be had for.
 */
export function materialQuote(quote: MarketQuote | undefined): LiveQuote {
  if (quote?.buyOrder) return fromSighting('buyOrder', quote.buyOrder);
  if (quote?.sellOffer) return fromSighting('sellOffer', quote.sellOffer);
  return NO_QUOTE;
}

/** The product is sold through a sell order, which has to match the lowest offer already up. */
export function productQuote(quote: MarketQuote | undefined): LiveQuote {
  return quote?.sellOffer ? fromSighting('sellOffer', quote.sellOffer) : NO_QUOTE;
}

export interface QuoteNoteTexts extends PriceAgeUnits {
  readonly sellOffer: string;
  readonly noPrice: string;
}

/**
 * The line under a filled field: "pas de prix" without a price; else the price's age, led by
 * "offre de vente" when the price is not from the side the field expects ("offre de vente ·
 * 12 min" for a material without buy orders). Undefined when there is nothing to say.
 */
export function quoteNote(
  filled: LiveQuote,
  expected: Exclude<QuoteSide, 'none'>,
  nowMs: number,
  texts: QuoteNoteTexts,
): string | undefined {
  if (filled.side === 'none') return texts.noPrice;
  const parts: string[] = [];
  if (filled.side !== expected) parts.push(texts.sellOffer);
  if (filled.at !== null) parts.push(priceAgeText(filled.at, nowMs, texts));
  return parts.length > 0 ? parts.join(' · ') : undefined;
}
