import { marketLabel } from '@/components/marketTexts';
import type { TextLookup } from '@/i18n';
import { CITIES } from '@/marketdata';
import { MARKETS, type MarketName } from '@/marketdata/markets';

import type { Choice } from './ChoiceChips';
import type { MaterialMarket } from './planFills';

/** Where a material can be bought: the cities (never the Black Market), or the cheapest one. */
export function materialMarketChoices(t: TextLookup): Choice<MaterialMarket>[] {
  return [
    ...CITIES.map((city) => ({ value: city, label: city })),
    { value: 'cheapest', label: t('planner.cheapest') },
  ];
}

/** Where the product can be sold: every city and the Black Market. */
export function saleMarketChoices(t: TextLookup): Choice<MarketName>[] {
  return MARKETS.map((market) => ({
    value: market,
    label: marketLabel(t, market),
  }));
}
