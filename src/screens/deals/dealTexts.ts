import { fixedText, formatLocaleInteger, formatWholeAmount } from '@/calc/format';
import { ageText, marketLabel } from '@/components/marketTexts';
import type { LanguageCode, TextLookup } from '@/i18n';
import { fillSlots } from '@/i18n/fillSlots';
import { takesSingular } from '@/i18n/plural';
import { qualityName } from '@/i18n/qualityName';
import { CITIES } from '@/marketdata/cities';
import type { MarketName } from '@/marketdata/markets';

import type { DealScope } from './dealScope';

/** « Martlock → Marché noir ». */
export function routeText(t: TextLookup, buyMarket: MarketName, sellMarket: MarketName): string {
  return `${marketLabel(t, buyMarket)} → ${marketLabel(t, sellMarket)}`;
}

/** « scan d'il y a 14 min ». */
export function scanAgeText(t: TextLookup, fetchedAt: number, nowMs: number): string {
  return fillSlots(t('deals.scanAge'), { age: ageText(t, fetchedAt, nowMs) });
}

/** « 12 / 31 requêtes ». */
export function progressText(t: TextLookup, done: number, total: number): string {
  return fillSlots(t(total === 1 ? 'deals.progressOne' : 'deals.progressMany'), { done, total });
}

/** « 3 requêtes ont échoué ». */
export function failedText(t: TextLookup, count: number): string {
  return count === 1 ? t('deals.oneFailed') : fillSlots(t('deals.manyFailed'), { count });
}

/** « 930 items · 6 requêtes »: what a scan of the scope would ask. */
export function scopeSizeText(
  t: TextLookup,
  lang: LanguageCode,
  items: number,
  requests: number,
): string {
  const count = (n: number, one: string, many: string) =>
    `${formatLocaleInteger(n)} ${takesSingular(lang, n) ? one : many}`;
  return fillSlots(t('deals.scopeSize'), {
    items: count(items, t('deals.item'), t('deals.items')),
    requests: count(requests, t('deals.request'), t('deals.requests')),
  });
}

/** « 123 affaires ». */
export function dealCountText(t: TextLookup, count: number): string {
  return count === 1
    ? t('deals.oneDeal')
    : fillSlots(t('deals.manyDeals'), { count: formatLocaleInteger(count) });
}

/** « moy. 7 j : 30,000 → 14,200 »; a side without trades reads "—". */
export function weekAveragesText(t: TextLookup, buy: number | null, sell: number | null): string {
  const price = (value: number | null) =>
    value === null ? t('board.noPrice') : formatWholeAmount(value);
  return fillSlots(t('deals.weekAverages'), { buy: price(buy), sell: price(sell) });
}

/** « 0.9 ventes/j ». */
export function dailySalesText(t: TextLookup, perDay: number): string {
  return fillSlots(t('deals.dailySales'), { count: fixedText(perDay, 1) });
}

/** « Vérification : 2 requêtes ont échoué ». */
export function checkFailedText(t: TextLookup, count: number): string {
  return fillSlots(t('deals.checkFailed'), { failed: failedText(t, count) });
}

/** "T4–T6", "T2, T4–T5": runs of following values joined by a dash. */
function runsText(values: readonly number[], label: (value: number) => string): string {
  const runs: number[][] = [];
  for (const value of values) {
    const run = runs.at(-1);
    if (run !== undefined && value === run[run.length - 1] + 1) run.push(value);
    else runs.push([value]);
  }
  return runs
    .map((run) =>
      run.length === 1 ? label(run[0]) : `${label(run[0])}–${label(run[run.length - 1])}`,
    )
    .join(', ');
}

function citiesText(t: TextLookup, cities: readonly string[]): string {
  if (cities.length === CITIES.length) return t('deals.everyCity');
  if (cities.length === 1) return cities[0];
  return fillSlots(t('deals.cityCount'), { count: cities.length });
}

/**
 * The scope in one line, for the folded scope card: « Armes · T4–T6 · .0–.1 · Normale · Vers le
 * Marché noir · toutes les villes ».
 */
export function scopeSummary(t: TextLookup, scope: DealScope): string {
  const route =
    scope.route === 'blackMarket'
      ? `${t('deals.toBlackMarket')} · ${citiesText(t, scope.buyCities)}`
      : `${t('deals.betweenCities')} · ${citiesText(t, scope.buyCities)} → ${citiesText(
          t,
          scope.sellCities,
        )}`;
  return [
    scope.category === null ? t('deals.allCategories') : t(`category.${scope.category}`),
    runsText(scope.tiers.map(Number), (tier) => `T${tier}`),
    runsText(scope.enchantments, (level) => `.${level}`),
    qualityName(t, scope.quality),
    route,
  ].join(' · ');
}
