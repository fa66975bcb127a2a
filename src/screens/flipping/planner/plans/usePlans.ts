import { useState } from 'react';

import { useStableCallback } from '@/components/useStableCallback';
import { nowMs } from '@/marketdata/clock';
import { useStoredState } from '@/platform/useStoredState';

import {
  newPlanId,
  newPlanName,
  renamed,
  withCraft,
  withNewPlan,
  withoutCraft,
  withoutPlan,
} from './planEdits';
import { MAX_PLANS, type PlannedCraft, type SavedPlan } from './savedPlans';
import { STORED_PLANS } from './storedPlans';

/**
 * The device's plans, kept in the store, and the one open on screen: the plan a product is
 * added to, which the section shows. Adding with no plan open makes a new one and opens it.
 */
export function usePlans(defaultName: string) {
  const [plans, update] = useStoredState(STORED_PLANS);
  const [openId, setOpenId] = useState<string | null>(null);
  const open = plans.find((plan) => plan.id === openId) ?? null;

  /** Makes an empty plan and opens it; null when `MAX_PLANS` are kept already. */
  const openNew = (): string | null => {
    if (plans.length >= MAX_PLANS) return null;
    const plan = { id: newPlanId(plans, nowMs()), name: newPlanName(plans, defaultName) };
    update((current) => withNewPlan(current, plan));
    setOpenId(plan.id);
    return plan.id;
  };

  /** Adds the product to the open plan, or to a new one; false when no plan can be made. */
  const add = useStableCallback((craft: PlannedCraft): boolean => {
    const id = open?.id ?? openNew();
    if (id === null) return false;
    update((current) => withCraft(current, id, craft));
    return true;
  });

  return {
    plans,
    open,
    /** The name the next new plan takes: what « Ajouter au plan » makes with no plan open. */
    nextName: newPlanName(plans, defaultName),
    isFull: plans.length >= MAX_PLANS,
    choose: setOpenId,
    /** Makes an empty plan and opens it; false when `MAX_PLANS` are kept already. */
    create: useStableCallback((): boolean => openNew() !== null),
    add,
    rename: useStableCallback((id: string, name: string) =>
      update((current) => renamed(current, id, name)),
    ),
    remove: useStableCallback((id: string, index: number) =>
      update((current) => withoutCraft(current, id, index)),
    ),
    delete: useStableCallback((id: string) => {
      update((current) => withoutPlan(current, id));
      if (openId === id) setOpenId(null);
    }),
    /** Changes every product of the plan as it is kept then (new live prices). */
    changeCrafts: useStableCallback((id: string, change: (craft: PlannedCraft) => PlannedCraft) =>
      update((current) =>
        current.map((plan): SavedPlan =>
          plan.id === id ? { ...plan, crafts: plan.crafts.map(change) } : plan,
        ),
      ),
    ),
  };
}

export type Plans = ReturnType<typeof usePlans>;
