import type { TextLookup } from '@/i18n';
import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';
import { priceAgeText, type PriceAgeUnits } from '@/marketdata/priceAge';

/** A market as the app names it: cities as the game writes them, the Black Market translated. */
export function marketLabel(t: TextLookup, market: MarketName): string {
  return market === BLACK_MARKET ? t('board.blackMarket') : market;
}

/** The units of an age in the app's language. */
export function ageUnits(t: TextLookup): PriceAgeUnits {
  return {
    minutes: t('age.minutes'),
    hours: t('age.hours'),
    days: t('age.days'),
    underAMinute: t('age.underAMinute'),
  };
}

/** How long ago a price was seen: "12 min", "3 h", "2 j". */
export function ageText(t: TextLookup, seenAtMs: number, nowMs: number): string {
  return priceAgeText(seenAtMs, nowMs, ageUnits(t));
}
