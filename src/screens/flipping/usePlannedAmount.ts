import { useCallback, useState } from 'react';

import { EMPTY_AMOUNT, givenAmount, typedAmount, type AmountField } from './amountField';

const plannedField = (planned: number | null | undefined) =>
  planned === undefined ? EMPTY_AMOUNT : givenAmount(planned);

interface Held {
  /** The planner's amount the field last took. */
  readonly planned: number | null | undefined;
  readonly field: AmountField;
}

/**
 * A field the planner fills: it takes the planner's amount whenever that changes (null empties
 * it), and holds what the user types over it until the next change. While the planner has no
 * amount to give (`undefined`: no product planned), the field is the user's alone.
 */
export function usePlannedAmount(
  planned: number | null | undefined,
): readonly [AmountField, (text: string) => void] {
  const [held, setHeld] = useState<Held>(() => ({ planned, field: plannedField(planned) }));
  let current = held;
  if (!Object.is(planned, held.planned)) {
    // Taken during the render, as React does for state that follows a value: the new amount is
    // in the figures of this very render, where an effect would first draw the old one.
    current = { planned, field: planned === undefined ? held.field : plannedField(planned) };
    setHeld(current);
  }
  const type = useCallback(
    (text: string) => setHeld((state) => ({ ...state, field: typedAmount(text) })),
    [],
  );
  return [current.field, type];
}
