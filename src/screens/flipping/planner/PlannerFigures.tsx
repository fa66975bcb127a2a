import { readableFixedText, readableNumberText } from '@/calc/format';
import { returnRateText } from '@/calc/returnRate';
import { ResultCard, type ResultRow } from '@/components/ResultCard';
import { useTexts, type TextLookup } from '@/i18n';
import { COLORS } from '@/theme';

import type { FocusFigures } from './planModel';

interface PlannerFiguresProps {
  rate: number;
  focus: FocusFigures;
  /** Whether every material has a price, without which no silver per focus point is known. */
  priced: boolean;
}

function silverPerFocusRow(t: TextLookup, { focus, priced }: PlannerFiguresProps): ResultRow {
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

/** Below the result card: the return rate, the focus spent and what a focus point earns. */
export function PlannerFigures(props: PlannerFiguresProps) {
  const { t } = useTexts();
  const { rate, focus } = props;
  return (
    <ResultCard
      testID="planner-figures"
      title={t('planner.figuresTitle')}
      rows={[
        { label: t('planner.returnRate'), value: returnRateText(rate) },
        {
          label: t('planner.focusUsed'),
          value:
            focus.focusUsed === null
              ? t('planner.noFocusCost')
              : readableNumberText(focus.focusUsed),
        },
        silverPerFocusRow(t, props),
      ]}
    />
  );
}
