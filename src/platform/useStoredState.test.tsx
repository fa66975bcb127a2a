import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useStoredState, useStoredStateOnceRead } from './useStoredState';

const COUNT = {
  key: 'varnholt_probe_count',
  initial: 0,
  parse: (text: string | null) => Number(text ?? 0),
  serialize: String,
};

const stored = () => AsyncStorage.getItem(COUNT.key);
const storeAnswers = () => act(async () => undefined);

beforeEach(() => AsyncStorage.clear());

describe(useStoredState, () => {
  it('shows the initial value until the store answers, then the stored one', async () => {
    await AsyncStorage.setItem(COUNT.key, '7');
    const { result } = renderHook(() => useStoredState(COUNT));
    expect(result.current[0]).toBe(0);
    await storeAnswers();
    expect(result.current[0]).toBe(7);
  });

  it('makes a change made before the answer again on the stored value, and stores it', async () => {
    await AsyncStorage.setItem(COUNT.key, '7');
    const { result } = renderHook(() => useStoredState(COUNT));
    const change = result.current[1];
    act(() => change((count) => count + 1));
    expect(result.current[0]).toBe(1);
    await storeAnswers();
    expect(result.current[0]).toBe(8);
    expect(result.current[1]).toBe(change);
    expect(await stored()).toBe('8');
  });

  it('reads the store again for each new mount', async () => {
    const first = renderHook(() => useStoredState(COUNT));
    await storeAnswers();
    act(() => first.result.current[1](() => 3));
    first.unmount();
    await storeAnswers();
    expect(await stored()).toBe('3');
    await AsyncStorage.setItem(COUNT.key, '5');
    const second = renderHook(() => useStoredState(COUNT));
    await storeAnswers();
    expect(second.result.current[0]).toBe(5);
  });
});

describe(useStoredStateOnceRead, () => {
  it.each([
    ['a stored value', '7', 7],
    ['nothing stored', null, 0],
  ])('is null until the store answers, then %s', async (_, text, value) => {
    if (text !== null) await AsyncStorage.setItem(COUNT.key, text);
    const { result } = renderHook(() => useStoredStateOnceRead(COUNT));
    expect(result.current[0]).toBeNull();
    await storeAnswers();
    expect(result.current[0]).toBe(value);
  });
});
