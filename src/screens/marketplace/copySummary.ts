import type { MarketplaceResult } from '@/calc/fees';
import { readableNumberText } from '@/calc/format';
import type { NameLanguage } from '@/catalog/labels';
import type { CatalogItem } from '@/catalog/types';
import { itemTitle } from '@/components/itemTitle';
import { marketLabel } from '@/components/marketTexts';
import { percentText, silverText } from '@/components/resultTexts';
import type { TextLookup } from '@/i18n';
import type { MarketName } from '@/marketdata/markets';

/** What the deal is about, besides its figures: the item and the markets of its prices. */
export interface DealPlaces {
  /** The item on the board; null when the prices were only typed. */
  readonly item: CatalogItem | null;
  /** Where each price came from; null for a typed price. */
  readonly buyMarket: MarketName | null;
  readonly sellMarket: MarketName | null;
}

function priceAt(t: TextLookup, market: MarketName | null, price: number): string {
  const amount = silverText(t, price);
  return market === null ? amount : `${marketLabel(t, market)} ${amount}`;
}

/**
 * What the copy and share buttons hand on, a text that makes sense pasted in a guild chat: a
 * line naming the item, the buy market and price, the sell market and price and the quantity
 * ("Sac de l'adepte (6) · achat Martlock 21000 silver · vente Marché noir 23800 silver ·
 * quantité 1"), then the figures.
 */
export function copySummary(
  t: TextLookup,
  lang: NameLanguage,
  result: MarketplaceResult,
  places: DealPlaces,
): string {
  const deal = [
    ...(places.item ? [itemTitle(places.item, lang)] : []),
    `${t('copy.buy')} ${priceAt(t, places.buyMarket, result.buyPrice)}`,
    `${t('copy.sell')} ${priceAt(t, places.sellMarket, result.sellPrice)}`,
    `${t('copy.quantity')} ${readableNumberText(result.quantity)}`,
  ].join(' · ');
  const figures =
    `${t('netProfit')}: ${silverText(t, result.netProfit)} | ` +
    `${t('feePercentage')}: ${percentText(result.feePercentage)} | ` +
    `${t('marginPercentage')}: ${percentText(result.marginPercentage)}`;
  return `${deal}\n${figures}`;
}
