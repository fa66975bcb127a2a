import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStoredState } from './storedState';

const KEY = 'varnholt_probe';

function probeState() {
  return createStoredState<readonly string[]>({
    key: KEY,
    initial: [],
    parse: (text) => (text === null ? [] : (JSON.parse(text) as string[])),
    serialize: (value) => JSON.stringify(value),
  });
}

const stored = async () => AsyncStorage.getItem(KEY);
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe(createStoredState, () => {
  it('reads the store once and tells its listeners', async () => {
    await AsyncStorage.setItem(KEY, '["a"]');
    const state = probeState();
    const listener = jest.fn();
    state.subscribe(listener);
    expect(state.get()).toEqual([]);
    await Promise.all([state.load(), state.load()]);
    expect(state.get()).toEqual(['a']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('makes a change made before the store answered again on the stored value', async () => {
    await AsyncStorage.setItem(KEY, '["a"]');
    const state = probeState();
    state.update((value) => [...value, 'b']);
    expect(state.get()).toEqual(['b']);
    await state.load();
    expect(state.get()).toEqual(['a', 'b']);
    await settled();
    expect(await stored()).toBe('["a","b"]');
  });

  it('keeps an early change as it is when nothing is stored, and stores it', async () => {
    const state = probeState();
    state.update((value) => [...value, 'b']);
    const early = state.get();
    await state.load();
    expect(state.get()).toBe(early);
    await settled();
    expect(await stored()).toBe('["b"]');
  });

  it('stores every change after the read, the last one last', async () => {
    const state = probeState();
    await state.load();
    state.update((value) => [...value, 'x']);
    state.update((value) => [...value, 'y']);
    await settled();
    expect(await stored()).toBe('["x","y"]');
  });

  it('gives a later caller the value with the changes made since the read', async () => {
    const state = probeState();
    await state.load();
    state.update((value) => [...value, 'late']);
    expect(await state.load()).toEqual(['late']);
  });

  it('takes what another run stored, once its own writes are done', async () => {
    const state = probeState();
    await state.load();
    state.update((value) => [...value, 'mine']);
    await state.reload();
    expect(state.get()).toEqual(['mine']);
    await AsyncStorage.setItem(KEY, '["mine","theirs"]');
    await state.reload();
    expect(state.get()).toEqual(['mine', 'theirs']);
  });

  it('keeps the initial value when nothing is stored, and says the store has answered', async () => {
    const state = probeState();
    const initial = state.get();
    const listener = jest.fn();
    state.subscribe(listener);
    expect(state.hasLoaded()).toBe(false);
    await state.load();
    expect(state.hasLoaded()).toBe(true);
    expect(state.get()).toBe(initial);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('writes nothing when only read', async () => {
    await probeState().load();
    await settled();
    expect(await stored()).toBeNull();
  });
});
