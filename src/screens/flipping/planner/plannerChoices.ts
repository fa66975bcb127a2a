import { DAILY_PRODUCTION_BONUSES, type DailyProductionBonus } from '@/calc/returnRate';
import { isCraftingPlace } from '@/catalog/craftingPlaceFile';
import type { TextLookup } from '@/i18n';
import { CITIES } from '@/marketdata';

import type { Choice } from './ChoiceChips';
import type { PlannerPlace } from './craftingPlace';

/**
 * The crafting places in the order the market cities are shown everywhere (all seven are
 * markets too), then the choice of no bonus at all.
 */
export function placeChoices(t: TextLookup): Choice<PlannerPlace>[] {
  return [
    ...CITIES.filter(isCraftingPlace).map((place) => ({ value: place, label: place })),
    { value: null, label: t('planner.noBonus') },
  ];
}

export const DAILY_BONUS_CHOICES: readonly Choice<DailyProductionBonus>[] =
  DAILY_PRODUCTION_BONUSES.map((bonus) => ({ value: bonus, label: `${bonus}%` }));
