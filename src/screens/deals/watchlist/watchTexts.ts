import { fixedText, formatLocaleInteger } from '@/calc/format';
import { itemName } from '@/catalog/labels';
import type { CatalogItem } from '@/catalog/types';
import type { LanguageCode, TextLookup } from '@/i18n';
import type { GoldSummary } from '@/marketdata';
import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';
import { priceAgeText } from '@/marketdata/priceAge';
import type { WeekTrend } from '@/watchlist/trend';

function filled(template: string, slots: Readonly<Record<string, string>>): string {
  return Object.entries(slots).reduce(
    (text, [slot, value]) => text.replace(`{${slot}}`, value),
    template,
  );
}

/** A market as the app names it: cities as the game writes them, the Black Market translated. */
export function marketText(t: TextLookup, market: MarketName): string {
  return market === BLACK_MARKET ? t('board.blackMarket') : market;
}

/** "6.1" for tier 6 at enchantment 1, "6.0" without one; "" for an item without a tier. */
export function tierEnchantment(item: CatalogItem): string {
  return item.t === '' ? '' : `${item.t}.${item.e ?? 0}`;
}

/** The quality's name, "Normale" to "Chef-d'œuvre". */
export function qualityText(t: TextLookup, quality: number): string {
  return t('board.qualityNames')[quality - 1] ?? String(quality);
}

/** A watched entry as its row names it: "Sac du maître 6.0 · Normale". */
export function entryTitle(
  t: TextLookup,
  lang: LanguageCode,
  item: CatalogItem,
  quality: number,
): string {
  const name = [itemName(item, lang), tierEnchantment(item)].filter(Boolean).join(' ');
  return `${name} · ${qualityText(t, quality)}`;
}

/** How long ago a price was seen: "12 min", "3 h". */
export function ageText(t: TextLookup, seenAtMs: number, nowMs: number): string {
  return priceAgeText(seenAtMs, nowMs, {
    minutes: t('age.minutes'),
    hours: t('age.hours'),
    days: t('age.days'),
    underAMinute: t('age.underAMinute'),
  });
}

/** « ↑ 12 % », « ↓ 5 % », « → 0 % ». */
export function trendText(t: TextLookup, trend: WeekTrend): string {
  const template = {
    up: t('watch.trendUp'),
    down: t('watch.trendDown'),
    flat: t('watch.trendFlat'),
  }[trend.direction];
  return filled(template, { percent: String(trend.percent) });
}

/** "1 or = 4 215 silver". */
export function goldPriceText(t: TextLookup, gold: GoldSummary): string {
  return filled(t('watch.goldPrice'), { price: formatLocaleInteger(gold.price) });
}

/** "↑ 35 (0.8 %) sur 24 h"; null for a single price, which has no change. */
export function goldChangeText(t: TextLookup, gold: GoldSummary): string | null {
  if (gold.change === null || gold.changePercent === null) return null;
  const sign = gold.change > 0 ? '↑' : gold.change < 0 ? '↓' : '→';
  return filled(t('watch.goldChange'), {
    sign,
    change: formatLocaleInteger(Math.abs(gold.change)),
    percent: fixedText(Math.abs(gold.changePercent), 1),
  });
}
