import { useState } from 'react';

import { MAX_FOCUS_EFFICIENCY } from '@/calc/craftPlan';
import { parseAmount } from '@/calc/parse';
import { NumberInput } from '@/components/NumberInput';
import { useTexts } from '@/i18n';

import { focusEfficiencyPoints } from './focusEfficiency';

interface FocusEfficiencyFieldProps {
  /** The kept points: what the field shows until the user types. */
  points: number;
  onChange: (points: number) => void;
}

/**
 * The crafter's focus-cost efficiency in points. What is typed stays as typed; the points taken
 * from it (whole, at most 40,000) are kept on the device.
 */
export function FocusEfficiencyField({ points, onChange }: FocusEfficiencyFieldProps) {
  const { t } = useTexts();
  // Null until the user types: the field then shows the kept points, which the store may give a
  // moment after the field is first drawn.
  const [typed, setTyped] = useState<string | null>(null);
  const text = typed ?? (points > 0 ? String(points) : '');
  const type = (next: string) => {
    setTyped(next);
    onChange(focusEfficiencyPoints(next));
  };
  return (
    <NumberInput
      testID="planner-focus-efficiency"
      label={t('planner.focusEfficiency')}
      value={text}
      onChangeText={type}
      note={parseAmount(text) > MAX_FOCUS_EFFICIENCY ? t('planner.focusEfficiencyMax') : undefined}
      noteTone="warning"
      info={t('planner.focusEfficiencyInfo')}
    />
  );
}
