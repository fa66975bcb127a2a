import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a card's `count` parts to draw: the first at once, then one more after each
 * drawing, starting again from one when `key` changes. A comparison of 35 series puts hundreds
 * of rows on the page; laid out and painted in one frame they held the main thread for 170 ms at
 * 4× CPU, a few rows at a time (`cardSteps.ts`) they take a short frame each.
 */
export function useStagedParts(count: number, key: unknown): number {
  const [staged, setStaged] = useState({ key, shown: 1 });
  const current = staged.key === key ? staged : { key, shown: 1 };
  if (current !== staged) setStaged(current);

  const { shown } = current;
  useEffect(() => {
    if (shown >= count) return;
    // A transition: the next part is drawn after this one was, and yields to a tap meanwhile.
    startTransition(() =>
      setStaged((last) => (last.key === key ? { key, shown: shown + 1 } : last)),
    );
  }, [key, shown, count]);
  return shown;
}
