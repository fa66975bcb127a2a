import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useStableCallback } from './useStableCallback';

const drawn: number[] = [];

const Child = memo(function Child({ onPress }: { onPress: () => void }) {
  drawn.push(1);
  return (
    <Pressable onPress={onPress}>
      <Text>child</Text>
    </Pressable>
  );
});

function Owner({ onCount }: { onCount: (count: number) => void }) {
  const [count, setCount] = useState(0);
  // A new closure on every render, over this render's count.
  const report = useStableCallback(() => onCount(count));
  return (
    <>
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Child onPress={report} />
    </>
  );
}

describe(useStableCallback, () => {
  it("keeps the child from redrawing and calls the last render's handler", () => {
    const onCount = jest.fn();
    drawn.length = 0;
    render(<Owner onCount={onCount} />);
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    fireEvent.press(screen.getByText('child'));
    expect(drawn).toHaveLength(1);
    expect(onCount).toHaveBeenCalledWith(2);
  });
});
