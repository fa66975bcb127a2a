import { useEffect, useState, useSyncExternalStore } from 'react';

import { createStoredState, type StoredState, type StoredStateOptions } from './storedState';

const whole = <T>(value: T) => value;

/**
 * A stored state read once the component is drawn, and followed from then on: the component
 * redraws only when the value, or what `select` gives of it, changes.
 */
export function useFollowedState<T>(state: StoredState<T>): T;
export function useFollowedState<T, S>(state: StoredState<T>, select: (value: T) => S): S;
export function useFollowedState<T, S>(
  state: StoredState<T>,
  select: (value: T) => S | T = whole,
): S | T {
  useEffect(() => {
    void state.load();
  }, [state]);
  return useSyncExternalStore(state.subscribe, () => select(state.get()));
}

/** A stored state of the component's own: made when it mounts, so each mount reads the store. */
function useOwnStoredState<T>(options: StoredStateOptions<T>): StoredState<T> {
  return useState(() => createStoredState(options))[0];
}

/**
 * A value of the component's own, read from the store when it mounts and written on every
 * change; a change made before the store answered is made again on the stored value. Gives the
 * value and the change function, which keeps its identity.
 */
export function useStoredState<T>(options: StoredStateOptions<T>) {
  const state = useOwnStoredState(options);
  return [useFollowedState(state), state.update] as const;
}

/** `useStoredState`, whose value is null until the store has answered. */
export function useStoredStateOnceRead<T>(options: StoredStateOptions<T>) {
  const state = useOwnStoredState(options);
  const value = useSyncExternalStore(state.subscribe, () =>
    state.hasLoaded() ? state.get() : null,
  );
  useEffect(() => {
    void state.load();
  }, [state]);
  return [value, state.update] as const;
}
