import { formatWholeAmount } from '@/calc/format';
import { ageText, marketLabel } from '@/components/marketTexts';
import type { TextLookup } from '@/i18n';
import { fillSlots } from '@/i18n/fillSlots';
import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';

import type { FieldSource } from './boardFill';

/** "à Martlock", "au Marché noir": the market after a preposition. */
function marketPlace(t: TextLookup, market: MarketName): string {
  return market === BLACK_MARKET
    ? t('board.atBlackMarket')
    : fillSlots(t('board.inCity'), { market });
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
      return fillSlots(t(source.side === 'buyOrder' ? 'board.noBuyOrder' : 'board.noSellOffer'), {
        where: marketPlace(t, source.market),
      });
    case 'live': {
      const market = marketLabel(t, source.market);
      if (source.seenAtMs === null) return `${market} · ${t('age.unknown')}`;
      return `${market} · ${fillSlots(t('board.ago'), { age: ageText(t, source.seenAtMs, nowMs) })}`;
    }
  }
}

/** The net of a sale per unit, signed: "net +1 323", "net -405". */
export function netText(t: TextLookup, net: number): string {
  const amount = `${net > 0 ? '+' : ''}${formatWholeAmount(net)}`;
  return fillSlots(t('board.net'), { net: amount });
}
