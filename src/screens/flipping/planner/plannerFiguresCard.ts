import { readableFixedText, readableNumberText, roundHalfUp } from '@/calc/format';
import { returnRateText } from '@/calc/returnRate';
import type { ResultRow } from '@/components/ResultCard';
import type { TextLookup } from '@/i18n';
import { COLORS } from '@/theme';

import type { FocusFigures } from './planModel';

export interface PlannerFigureInputs {
  rate: number;
  focus: FocusFigures;
  /** Whether every material has a price, without which no silver per focus point is known. */
  priced: boolean;
  /** The crafts the quantity takes, for a recipe that makes several units; null otherwise. */
  crafts: number | null;
}

function silverPerFocusRow(t: TextLookup, { focus, priced }: PlannerFigureInputs): ResultRow {
  const label = t('planner.silverPerFocus');
  const perPoint = focus.silverPerFocusPoint;
  if (perPoint === null) {
    return { label, value: priced ? t('planner.noFocusCost') : t('planner.missingPrices') };
  }
  return {
    label,
    value: `${readableFixedText(perPoint, 2)}${t('unit.silver')}`,
    color: perPoint >= 0 ? COLORS.profit : COLORS.loss,
    bold: true,
  };
}

/**
 * The focus the quantity takes and, after it, that of one craft at the crafter's efficiency, both
 * in whole points as the game spends them: "6430 (643 par craft)".
 */
function focusUsedText(t: TextLookup, { focusUsed, focusPerCraft }: FocusFigures): string {
  if (focusUsed === null || focusPerCraft === null) return t('planner.noFocusCost');
  const perCraft = `${readableNumberText(roundHalfUp(focusPerCraft))}${t('planner.perCraft')}`;
  return `${readableNumberText(roundHalfUp(focusUsed))} (${perCraft})`;
}

/**
 * The rows under the result card: the return rate, the crafts of a recipe that makes several
 * units, the focus spent and what a point earns.
 */
export function plannerFigureRows(t: TextLookup, figures: PlannerFigureInputs): ResultRow[] {
  const { rate, focus, crafts } = figures;
  return [
    { label: t('planner.returnRate'), value: returnRateText(rate) },
    ...(crafts === null ? [] : [{ label: t('planner.crafts'), value: readableNumberText(crafts) }]),
    { label: t('planner.focusUsed'), value: focusUsedText(t, focus) },
    silverPerFocusRow(t, figures),
  ];
}
