import type { StoredValue } from '../useStoredState';
import { parsePlans, PLANS_KEY, serializePlans, type SavedPlan } from './savedPlans';

/** The device's plans. */
export const STORED_PLANS: StoredValue<readonly SavedPlan[]> = {
  key: PLANS_KEY,
  initial: [],
  parse: parsePlans,
  serialize: serializePlans,
};
