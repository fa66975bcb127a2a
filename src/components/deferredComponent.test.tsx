import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test settles by hand, counting how often it was started. */
function manualLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        calls.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { load, calls };
}

describe(deferredComponent, () => {
  it('loads on the first draw, draws nothing meanwhile, then the component', async () => {
    const { load, calls } = manualLoad();
    const { Component } = deferredComponent(load);
    render(<Component name="Lymhurst" />);
    expect(screen.toJSON()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Lymhurst')).toBeTruthy();
  });

  it('draws a preloaded component in its first frame and loads only once', async () => {
    const { load, calls } = manualLoad();
    const { Component, preload } = deferredComponent(load);
    const ready = preload();
    void preload();
    calls[0].resolve();
    await ready;
    render(<Component name="Martlock" />);
    expect(screen.getByText('Hello Martlock')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again a second after a failed load', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = manualLoad();
      const { Component } = deferredComponent(load);
      render(<Component name="Thetford" />);
      await act(async () => calls[0].reject(new Error('offline')));
      expect(screen.toJSON()).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve());
      expect(screen.getByText('Hello Thetford')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
