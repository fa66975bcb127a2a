import { formatWholeAmount } from '@/calc/format';
import type { TextLookup } from '@/i18n';
import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';
import { priceAgeText } from '@/marketdata/priceAge';

import type { FieldSource } from './boardFill';

function withSlot(template: string, slot: string, value: string): string {
  return template.replace(`{${slot}}`, value);
}

/** A market as the board names it: cities as the game writes them, the Black Market translated. */
export function marketLabel(t: TextLookup, market: MarketName): string {
  return market === BLACK_MARKET ? t('board.blackMarket') : market;
}

/** "à Martlock", "au Marché noir": the market after a preposition. */
function marketPlace(t: TextLookup, market: MarketName): string {
  return market === BLACK_MARKET
    ? t('board.atBlackMarket')
    : withSlot(t('board.inCity'), 'market', market);
}

/** How long ago a price was seen: "12 min", "3 h", "2 j". */
export function ageText(t: TextLookup, seenAtMs: number, nowMs: number): string {
  return priceAgeText(seenAtMs, nowMs, {
    minutes: t('age.minutes'),
    hours: t('age.hours'),
    days: t('age.days'),
    underAMinute: t('age.underAMinute'),
  });
}

/**
 * The line under a price field: "Martlock · il y a 12 min", "Martlock · âge inconnu", "pas
 * d'ordre d'achat à Martlock".
 */
export function sourceText(t: TextLookup, source: FieldSource, nowMs: number): string {
  switch (source.kind) {
    case 'typed':
      return t('board.typed');
    case 'missing':
      return withSlot(
        t(source.side === 'buyOrder' ? 'board.noBuyOrder' : 'board.noSellOffer'),
        'where',
        marketPlace(t, source.market),
      );
    case 'live': {
      const market = marketLabel(t, source.market);
      if (source.seenAtMs === null) return `${market} · ${t('age.unknown')}`;
      return `${market} · ${withSlot(t('board.ago'), 'age', ageText(t, source.seenAtMs, nowMs))}`;
    }
  }
}

/** The net of a sale per unit, signed: "net +1 323", "net -405". */
export function netText(t: TextLookup, net: number): string {
  const amount = `${net > 0 ? '+' : ''}${formatWholeAmount(net)}`;
  return withSlot(t('board.net'), 'net', amount);
}

/** "Normale" to "Chef-d'œuvre" for qualities 1 to 5. */
export function qualityName(t: TextLookup, quality: number): string {
  return t('board.qualityNames')[quality - 1] ?? String(quality);
}
