import { DAILY_PRODUCTION_BONUSES, type DailyProductionBonus } from '@/calc/returnRate';
import { CRAFTING_PLACES } from '@/catalog/craftingPlaceFile';
import type { TextLookup } from '@/i18n';

import type { Choice } from './ChoiceRow';
import type { PlannerPlace } from './craftingPlace';

/** The seven crafting places, named as in the game, then the choice of no bonus at all. */
export function placeChoices(t: TextLookup): Choice<PlannerPlace>[] {
  return [
    ...CRAFTING_PLACES.map((place) => ({ value: place, label: place })),
    { value: null, label: t('planner.noBonus') },
  ];
}

export const DAILY_BONUS_CHOICES: readonly Choice<DailyProductionBonus>[] =
  DAILY_PRODUCTION_BONUSES.map((bonus) => ({ value: bonus, label: `${bonus}%` }));
