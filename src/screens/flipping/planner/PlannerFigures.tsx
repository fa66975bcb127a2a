import { ResultCard } from '@/components/ResultCard';
import { useTexts } from '@/i18n';

import { plannerFigureRows, type PlannerFigureInputs } from './plannerFiguresCard';

/** Below the result card: the return rate, the focus spent and what a focus point earns. */
export function PlannerFigures(props: PlannerFigureInputs) {
  const { t } = useTexts();
  return (
    <ResultCard
      testID="planner-figures"
      title={t('planner.figuresTitle')}
      rows={plannerFigureRows(t, props)}
    />
  );
}
