import { MAX_PLANS, planName, type PlannedCraft, type SavedPlan } from './savedPlans';

/** The name a new plan gets: "Plan 1", or the first number no plan is named with. */
export function newPlanName(plans: readonly SavedPlan[], word: string): string {
  const names = new Set(plans.map(({ name }) => name));
  let number = 1;
  while (names.has(`${word} ${number}`)) number++;
  return `${word} ${number}`;
}

/** An id no plan has: the time of making and, if taken, a count after it. */
export function newPlanId(plans: readonly SavedPlan[], nowMs: number): string {
  const ids = new Set(plans.map(({ id }) => id));
  const base = nowMs.toString(36);
  let id = base;
  for (let count = 2; ids.has(id); count++) id = `${base}-${count}`;
  return id;
}

/** The plans with a new empty one at the end, or unchanged when `MAX_PLANS` are kept already. */
export function withNewPlan(
  plans: readonly SavedPlan[],
  plan: { readonly id: string; readonly name: string },
): readonly SavedPlan[] {
  if (plans.length >= MAX_PLANS) return plans;
  return [...plans, { id: plan.id, name: planName(plan.name), crafts: [] }];
}

function changedPlan(
  plans: readonly SavedPlan[],
  id: string,
  change: (plan: SavedPlan) => SavedPlan,
): readonly SavedPlan[] {
  return plans.map((plan) => (plan.id === id ? change(plan) : plan));
}

/** The plan with one more product at its end. */
export function withCraft(
  plans: readonly SavedPlan[],
  id: string,
  craft: PlannedCraft,
): readonly SavedPlan[] {
  return changedPlan(plans, id, (plan) => ({ ...plan, crafts: [...plan.crafts, craft] }));
}

/** The plan without its product at `index`. */
export function withoutCraft(
  plans: readonly SavedPlan[],
  id: string,
  index: number,
): readonly SavedPlan[] {
  return changedPlan(plans, id, (plan) => ({
    ...plan,
    crafts: plan.crafts.filter((_, at) => at !== index),
  }));
}

/** The plan under a new name; a blank name leaves it as it was. */
export function renamed(
  plans: readonly SavedPlan[],
  id: string,
  text: string,
): readonly SavedPlan[] {
  const name = planName(text);
  return name === '' ? plans : changedPlan(plans, id, (plan) => ({ ...plan, name }));
}

export function withoutPlan(plans: readonly SavedPlan[], id: string): readonly SavedPlan[] {
  return plans.filter((plan) => plan.id !== id);
}
