import { readableFixedText, readableNumberText } from '@/calc/format';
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

/** The rows under the result card: the return rate, the focus spent and what a point earns. */
export function plannerFigureRows(t: TextLookup, figures: PlannerFigureInputs): ResultRow[] {
  const { rate, focus } = figures;
  return [
    { label: t('planner.returnRate'), value: returnRateText(rate) },
    {
      label: t('planner.focusUsed'),
      value:
        focus.focusUsed === null ? t('planner.noFocusCost') : readableNumberText(focus.focusUsed),
    },
    silverPerFocusRow(t, figures),
  ];
}
