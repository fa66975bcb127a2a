import type { ChoiceName, ChoiceStore, SharedChoices } from '@/screens/sharedChoices';

/** Told of every change to a choice, an unchanged one chosen again included. */
export type ChoiceSaver = <Name extends ChoiceName>(name: Name, value: SharedChoices[Name]) => void;

/**
 * The choices of one run, starting from `initial`. A change takes effect at once: its readers
 * redraw, then `save` is told.
 */
export function createChoiceStore(initial: SharedChoices, save?: ChoiceSaver): ChoiceStore {
  let values = initial;
  const listeners = new Set<() => void>();
  return {
    get: (name) => values[name],
    set: (name, value) => {
      values = { ...values, [name]: value };
      for (const listener of [...listeners]) listener();
      save?.(name, value);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
