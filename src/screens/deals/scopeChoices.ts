import { ITEM_CATEGORIES, type ItemCategory } from '@/catalog/categories';
import type { ChipOption } from '@/components/ChipStrip';
import type { TextLookup } from '@/i18n';
import { qualityName } from '@/i18n/qualityName';
import { CITIES, type CityName } from '@/marketdata/cities';
import { QUALITIES, type Quality } from '@/marketdata/quality';

import {
  DEAL_ENCHANTMENTS,
  DEAL_TIERS,
  type DealEnchantment,
  type DealRoute,
  type DealScope,
  type DealTier,
} from './dealScope';

/** The category chip of every category. */
export const ALL_CATEGORIES = 'all';
export type CategoryChip = ItemCategory | typeof ALL_CATEGORIES;

export function categoryOptions(t: TextLookup): ChipOption<CategoryChip>[] {
  return [
    { value: ALL_CATEGORIES, label: t('picker.allCategories') },
    ...ITEM_CATEGORIES.map((category) => ({ value: category, label: t(`category.${category}`) })),
  ];
}

export const TIER_OPTIONS: readonly ChipOption<DealTier>[] = DEAL_TIERS.map((tier) => ({
  value: tier,
  label: `T${tier}`,
}));

export const ENCHANTMENT_OPTIONS: readonly ChipOption<DealEnchantment>[] = DEAL_ENCHANTMENTS.map(
  (level) => ({ value: level, label: `.${level}` }),
);

export function qualityOptions(t: TextLookup): ChipOption<Quality>[] {
  return QUALITIES.map((quality) => ({ value: quality, label: qualityName(t, quality) }));
}

export function routeOptions(t: TextLookup): ChipOption<DealRoute>[] {
  return [
    { value: 'blackMarket', label: t('deals.toBlackMarket') },
    { value: 'cities', label: t('deals.betweenCities') },
  ];
}

export const CITY_OPTIONS: readonly ChipOption<CityName>[] = CITIES.map((city) => ({
  value: city,
  label: city,
}));

/** The list with the value turned on or off, in the order of `all`. */
export function toggled<T>(all: readonly T[], chosen: readonly T[], value: T): T[] {
  const on = !chosen.includes(value);
  return all.filter((candidate) => (candidate === value ? on : chosen.includes(candidate)));
}

/** What a tap on a scope chip makes of the scope. */
export const scopeWith = {
  category: (scope: DealScope, chip: CategoryChip): DealScope => ({
    ...scope,
    category: chip === ALL_CATEGORIES ? null : chip,
  }),
  tier: (scope: DealScope, tier: DealTier): DealScope => ({
    ...scope,
    tiers: toggled(DEAL_TIERS, scope.tiers, tier),
  }),
  enchantment: (scope: DealScope, level: DealEnchantment): DealScope => ({
    ...scope,
    enchantments: toggled(DEAL_ENCHANTMENTS, scope.enchantments, level),
  }),
  quality: (scope: DealScope, quality: Quality): DealScope => ({ ...scope, quality }),
  route: (scope: DealScope, route: DealRoute): DealScope => ({ ...scope, route }),
  buyCity: (scope: DealScope, city: CityName): DealScope => ({
    ...scope,
    buyCities: toggled(CITIES, scope.buyCities, city),
  }),
  sellCity: (scope: DealScope, city: CityName): DealScope => ({
    ...scope,
    sellCities: toggled(CITIES, scope.sellCities, city),
  }),
};
