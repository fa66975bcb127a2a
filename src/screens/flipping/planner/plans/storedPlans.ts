import type { StoredStateOptions } from '@/platform/storedState';

import { parsePlans, PLANS_KEY, serializePlans, type SavedPlan } from './savedPlans';

/** The device's plans. */
export const STORED_PLANS: StoredStateOptions<readonly SavedPlan[]> = {
  key: PLANS_KEY,
  initial: [],
  parse: parsePlans,
  serialize: serializePlans,
};
