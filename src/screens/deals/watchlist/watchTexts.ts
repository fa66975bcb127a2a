import { fixedText, formatLocaleInteger } from '@/calc/format';
import { itemName } from '@/catalog/labels';
import type { CatalogItem } from '@/catalog/types';
import type { LanguageCode, TextLookup } from '@/i18n';
import { fillSlots } from '@/i18n/fillSlots';
import { qualityName } from '@/i18n/qualityName';
import type { GoldSummary } from '@/marketdata';
import type { WeekTrend } from '@/watchlist/trend';

/** "6.1" for tier 6 at enchantment 1, "6.0" without one; "" for an item without a tier. */
export function tierEnchantment(item: CatalogItem): string {
  return item.t === '' ? '' : `${item.t}.${item.e ?? 0}`;
}

/** A watched entry as its row names it: "Sac du maître 6.0 · Normale". */
export function entryTitle(
  t: TextLookup,
  lang: LanguageCode,
  item: CatalogItem,
  quality: number,
): string {
  const name = [itemName(item, lang), tierEnchantment(item)].filter(Boolean).join(' ');
  return `${name} · ${qualityName(t, quality)}`;
}

/** « ↑ 12 % », « ↓ 5 % », « → 0 % ». */
export function trendText(t: TextLookup, trend: WeekTrend): string {
  const template = {
    up: t('watch.trendUp'),
    down: t('watch.trendDown'),
    flat: t('watch.trendFlat'),
  }[trend.direction];
  return fillSlots(template, { percent: String(trend.percent) });
}

/** "1 or = 4 215 silver". */
export function goldPriceText(t: TextLookup, gold: GoldSummary): string {
  return fillSlots(t('watch.goldPrice'), { price: formatLocaleInteger(gold.price) });
}

/** "↑ 35 (0.8 %) sur 24 h"; null for a single price, which has no change. */
export function goldChangeText(t: TextLookup, gold: GoldSummary): string | null {
  if (gold.change === null || gold.changePercent === null) return null;
  const sign = gold.change > 0 ? '↑' : gold.change < 0 ? '↓' : '→';
  return fillSlots(t('watch.goldChange'), {
    sign,
    change: formatLocaleInteger(Math.abs(gold.change)),
    percent: fixedText(Math.abs(gold.changePercent), 1),
  });
}
