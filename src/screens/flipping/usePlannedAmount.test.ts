import { act, renderHook } from '@testing-library/react-native';

import { usePlannedAmount } from './usePlannedAmount';

function plannedField(planned: number | null | undefined) {
  const hook = renderHook(
    (props: { planned: number | null | undefined }) => usePlannedAmount(props.planned),
    { initialProps: { planned } },
  );
  return {
    shown: () => hook.result.current[0],
    type: (text: string) => act(() => hook.result.current[1](text)),
    plan: (next: number | null | undefined) => hook.rerender({ planned: next }),
  };
}

describe(usePlannedAmount, () => {
  it('is the user’s own while nothing is planned, and reads a typed text once', () => {
    const field = plannedField(undefined);
    expect(field.shown()).toEqual({ text: '', amount: 0 });
    field.type('1500.5 silver');
    expect(field.shown()).toEqual({ text: '1500.5 silver', amount: 1500.5 });
    field.plan(undefined);
    expect(field.shown().text).toBe('1500.5 silver');
  });

  it('takes each new planned amount as a number, over what was typed, and empties on null', () => {
    const field = plannedField(undefined);
    field.type('900');
    field.plan(null);
    expect(field.shown()).toEqual({ text: '', amount: 0 });
    field.plan(2105);
    expect(field.shown()).toEqual({ text: '2105', amount: 2105 });
    field.type('2000');
    expect(field.shown()).toEqual({ text: '2000', amount: 2000 });
    // The same plan again leaves the typed amount; a new one replaces it.
    field.plan(2105);
    expect(field.shown().amount).toBe(2000);
    field.plan(1458);
    expect(field.shown()).toEqual({ text: '1458', amount: 1458 });
  });

  it('takes a planned amount back that it had before the user typed over it', () => {
    const field = plannedField(2105);
    expect(field.shown().amount).toBe(2105);
    field.type('1');
    field.plan(1458);
    field.plan(2105);
    expect(field.shown()).toEqual({ text: '2105', amount: 2105 });
  });
});
