import { act, renderHook } from '@testing-library/react-native';

import { useRowsInViewFirst } from './useRowsInViewFirst';

const list = (name: string, length: number) =>
  Array.from({ length }, (_, place) => `${name}${place}`);

function renderRows(entries: readonly string[], rowsInView = 3) {
  return renderHook(
    ({ shown }: { shown: readonly string[] }) => useRowsInViewFirst(shown, rowsInView),
    { initialProps: { shown: entries } },
  );
}

jest.useFakeTimers();

describe(useRowsInViewFirst, () => {
  it('gives new entries to the rows in view first and to the rows below once idle', () => {
    const { result, rerender } = renderRows(list('a', 6));
    const next = list('b', 5);
    rerender({ shown: next });
    expect(result.current.drawn).toEqual(['b0', 'b1', 'b2', 'a3', 'a4']);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.drawn).toBe(next);
  });

  it('fills every place at once when asked, for a list about to scroll', () => {
    const { result, rerender } = renderRows(list('a', 6));
    rerender({ shown: list('b', 8) });
    // A longer list has no earlier entry for its last places: they wait out of sight.
    expect(result.current.drawn).toEqual(['b0', 'b1', 'b2', 'a3', 'a4', 'a5']);
    act(() => result.current.fillAll());
    expect(result.current.drawn).toEqual(list('b', 8));
  });

  it.each([
    ['as short as the rows in view', list('b', 3)],
    ['empty', []],
  ])('draws new entries %s whole at once', (_, next) => {
    const { result, rerender } = renderRows(list('a', 6));
    rerender({ shown: next });
    expect(result.current.drawn).toBe(next);
  });
});
