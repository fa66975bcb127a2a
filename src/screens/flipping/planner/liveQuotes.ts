import type { CurrentPriceEntry } from '@/marketdata';
import { priceAgeText, type PriceAgeUnits } from '@/marketdata/priceAge';
import { parseServiceTime } from '@/marketdata/serviceTime';

/** Which side of the market a live price comes from; `none` when the city has neither. */
export type QuoteSide = 'buyOrder' | 'sellOffer' | 'none';

/** A live price as the planner fills it into a field. */
export interface LiveQuote {
  readonly side: QuoteSide;
  /** The price filled in; 0 with no price, which leaves the field empty. */
  readonly price: number;
  /** When the service saw the price, in milliseconds; absent when it does not say. */
  readonly seenAt?: number;
}

const NO_QUOTE: LiveQuote = { side: 'none', price: 0 };

function quote(side: QuoteSide, price: number, seen: string | null): LiveQuote {
  const seenAt = seen === null ? undefined : parseServiceTime(seen);
  return seenAt === undefined ? { side, price } : { side, price, seenAt };
}

/** The answer's entry for the item in the city. */
export function entryFor(
  entries: readonly CurrentPriceEntry[],
  itemId: string,
  city: string,
): CurrentPriceEntry | undefined {
  return entries.find((entry) => entry.item_id === itemId && entry.city === city);
}

/**
 * A material is bought through a buy order, so its highest buy order is its price; where nobody
 * has placed one, the lowest sell offer is what it can be had for.
 */
export function materialQuote(entry: CurrentPriceEntry | undefined): LiveQuote {
  if (entry === undefined) return NO_QUOTE;
  if (entry.buy_price_max > 0)
    return quote('buyOrder', entry.buy_price_max, entry.buy_price_max_date);
  if (entry.sell_price_min > 0)
    return quote('sellOffer', entry.sell_price_min, entry.sell_price_min_date);
  return NO_QUOTE;
}

/** The product is sold through a sell order, which has to match the lowest offer already up. */
export function productQuote(entry: CurrentPriceEntry | undefined): LiveQuote {
  if (entry === undefined || !(entry.sell_price_min > 0)) return NO_QUOTE;
  return quote('sellOffer', entry.sell_price_min, entry.sell_price_min_date);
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
  if (filled.seenAt !== undefined) parts.push(priceAgeText(filled.seenAt, nowMs, texts));
  return parts.length > 0 ? parts.join(' · ') : undefined;
}
