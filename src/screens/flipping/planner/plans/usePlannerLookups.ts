import { useEffect, useState } from 'react';

import { loadPlannerLookups } from '../recipeLoader';
import type { PlannerLookups } from '../recipeLoader.types';

/**
 * The recipes and the catalog, loaded once `wanted` (a plan is open): the plans' names show
 * without them, so the recipes' file is fetched only when a plan's figures are asked for. A
 * failed load is tried again the next time a plan opens.
 */
export function usePlannerLookups(wanted: boolean): PlannerLookups | null {
  const [lookups, setLookups] = useState<PlannerLookups | null>(null);
  useEffect(() => {
    if (!wanted || lookups !== null) return;
    let live = true;
    loadPlannerLookups().then(
      (loaded) => {
        if (live) setLookups(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, lookups]);
  return lookups;
}
